/** Phones have no browser-test entry. */
export function installTestEntry(): void {}
