import { isSwipeDown, shouldCloseOnRelease } from './sheetGesture';

describe('sheet swipe rules', () => {
  it.each([
    [0, 4, false], // still a tap
    [0, 12, true],
    [30, 12, false], // mainly sideways
    [0, -40, false], // upwards
  ])('a move of %i across and %i down starts a swipe: %s', (dx, dy, expected) => {
    expect(isSwipeDown(dx, dy)).toBe(expected);
  });

  it.each([
    [200, 0, 700, true], // far enough
    [60, 0, 700, false], // short and slow: slides back
    [60, 1.2, 700, true], // short but flung
    [60, 0, 200, true], // a quarter of a low sheet
    [-50, 2, 700, false], // released above the start
  ])('a release after %i points at %f pt/ms on a %i-point sheet closes it: %s', (dy, vy, h, expected) => {
    expect(shouldCloseOnRelease(dy, vy, h)).toBe(expected);
  });
});
