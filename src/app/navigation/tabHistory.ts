/**
 * Which tab showed before the one on screen: a tab whose first screen cannot be drawn gives way
 * to it. The tab navigator reports every tab it brings on screen.
 */
let current: string | null = null;
let previous: string | null = null;

export function noteTabShown(name: string): void {
  if (name === current) return;
  previous = current;
  current = name;
}

/** The tab shown before the current one, or null when none was. */
export function tabShownBefore(): string | null {
  return previous;
}
