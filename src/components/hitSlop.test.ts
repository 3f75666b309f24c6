/*
 * Checks that text height or width plus the slop on both sides reaches the minimum touch size. At
 * 12 points the line is 14.4, so 15 is added above and below, giving 44.4.
 */
import { MIN_TOUCH_SIZE, textButtonHitSlop } from './hitSlop';

describe('textButtonHitSlop', () => {
  it.each([12, 14, 16, 20])('makes a %i-point text button at least 44 × 44', (fontSize) => {
    const slop = textButtonHitSlop(fontSize);
    const line = fontSize * 1.2;
    expect(line + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(20 + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('adds nothing upward or downward to a text already 44 high', () => {
    // A 40-point font has a line of 48, so the computed slop is negative and is held at 0.
    expect(textButtonHitSlop(40)).toMatchObject({ top: 0, bottom: 0 });
  });
});
