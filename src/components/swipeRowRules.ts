/** Rules of a swipe row that uncovers actions at its right edge, in layout points and points per ms. */

/** Sideways travel below which a move is still a tap or a scroll. */
const START_DISTANCE = 10;
/** A throw counts this many ms of its release speed on top of the distance travelled. */
const TOSS_MS = 50;

/** True when a move should become the row's swipe: mainly sideways, past a small slop. */
export function isSideSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** True when a pointer that has travelled (dx, dy) since it went down has left a tap's slop. */
export function isPastTapSlop(dx: number, dy: number): boolean {
  return Math.abs(dx) > START_DISTANCE || Math.abs(dy) > START_DISTANCE;
}

/** The row's offset while dragged `dx` from where it was: between fully open and closed, no further. */
export function dragOffset(wasOpen: boolean, dx: number, actionsWidth: number): number {
  const start = wasOpen ? -actionsWidth : 0;
  return Math.min(0, Math.max(-actionsWidth, start + dx));
}

/**
 * Whether the row stays open after a release `dx` from where it was at speed `vx`: a closed row
 * opens past `threshold` to the left, an open row closes past `threshold` to the right.
 */
export function settlesOpen(wasOpen: boolean, dx: number, vx: number, threshold: number): boolean {
  const travel = dx + vx * TOSS_MS;
  return wasOpen ? travel < threshold : travel < -threshold;
}
