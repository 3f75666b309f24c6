/** Rules of the bottom sheet's swipe-down gesture, in layout points and points per ms. */

/** Below this downward travel a move is still a tap, not a swipe. */
const START_DISTANCE = 6;
/** A release this fast downwards closes the sheet whatever the distance. */
const CLOSE_VELOCITY = 0.8;
/** A release this far down closes the sheet (or a quarter of the sheet, if less). */
const CLOSE_DISTANCE = 120;

/** True when a move should become the sheet's swipe: mainly downwards, past a small slop. */
export function isSwipeDown(dx: number, dy: number): boolean {
  return dy > START_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** True when a swipe released after `dy` points at velocity `vy` should close the sheet. */
export function shouldCloseOnRelease(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  const distance = Math.min(CLOSE_DISTANCE, sheetHeight > 0 ? sheetHeight / 4 : CLOSE_DISTANCE);
  return dy >= distance || (vy >= CLOSE_VELOCITY && dy > START_DISTANCE);
}
