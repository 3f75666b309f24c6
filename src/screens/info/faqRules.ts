/** Plain rules of the question cards: the measured open height and what a tap animates to. */

/** The panel's height before the answer has been measured: tall enough for any answer. */
export const UNMEASURED_HEIGHT = 10000;

/** Length of the open and close animations. */
export const FAQ_ANIMATION_MS = 300;

/** The open height of a panel whose answer box measured `measured` at its first layout. */
export function openHeightFor(measured: number): number {
  return measured + 10;
}

export type FaqTargets = { height: number; opacity: number; turn: number };

/**
 * Where a tap sends the panel: any height but 0 (open, opening or closing) closes it, a height of 0 opens it.
 * The arrow's turn is 1 while open (pointing up) and 0 while closed (pointing right).
 */
export function faqToggleTargets(currentHeight: number, openHeight: number): FaqTargets {
  if (currentHeight !== 0) return { height: 0, opacity: 0, turn: 0 };
  return { height: openHeight, opacity: 1, turn: 1 };
}
