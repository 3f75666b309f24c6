import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points, each way. */
export const MIN_TOUCH_SIZE = 44;

/** A label's line height as the platform draws it, about 1.2 times its font size. */
const LINE_FACTOR = 1.2;

/** Each side of a text at least this wide; 12 on both sides makes 44 of it. */
const MIN_TEXT_WIDTH = 20;

/**
 * Hit slop that gives a one-line text button of this font size a touch area of at least
 * 44 × 44 points (for texts of at least 20 points' width).
 */
export function textButtonHitSlop(fontSize: number): Insets {
  const vertical = Math.ceil(Math.max(0, (MIN_TOUCH_SIZE - fontSize * LINE_FACTOR) / 2));
  const horizontal = Math.ceil((MIN_TOUCH_SIZE - MIN_TEXT_WIDTH) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
