/**
 * The profile tab's address reload, kept here rather than in route parameters (which stay plain
 * data): the tab registers it while it is mounted, the address screens call it after a save.
 */
let current: (() => void) | null = null;

/** Registers the reload; the returned function removes it again (only if it is still the one held). */
export function setAddressReload(reload: () => void): () => void {
  current = reload;
  return () => {
    if (current === reload) current = null;
  };
}

/** Reloads the profile tab's address list; nothing happens while no tab is mounted. */
export function reloadAddresses(): void {
  current?.();
}
