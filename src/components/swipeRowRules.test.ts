import { dragOffset, isPastTapSlop, isSideSwipe, settlesOpen } from './swipeRowRules';

describe('swipe row rules', () => {
  it.each([
    [-11, 0, true],
    [11, 3, true],
    [-10, 0, false],
    [-20, 25, false],
    [-20, -20, false],
  ])('a move of dx %d, dy %d is a side swipe: %s', (dx, dy, swipe) => {
    expect(isSideSwipe(dx, dy)).toBe(swipe);
  });

  it.each([
    [10, -10, false],
    [-11, 0, true],
    // steep or straight down: no swipe, and no tap either
    [-8, 30, true],
    [0, -11, true],
  ])('a pointer %d, %d from where it went down has left the tap slop: %s', (dx, dy, past) => {
    expect(isPastTapSlop(dx, dy)).toBe(past);
  });

  it.each([
    ['closed row dragged left', false, -40, -40],
    ['closed row stops at the actions width', false, -200, -75],
    ['closed row cannot go right', false, 30, 0],
    ['open row dragged right', true, 30, -45],
    ['open row stops closed', true, 200, 0],
    ['open row cannot go further left', true, -30, -75],
  ])('%s', (_label, wasOpen, dx, offset) => {
    expect(dragOffset(wasOpen, dx, 75)).toBe(offset);
  });

  it.each([
    ['closed, slow release past the threshold opens', false, -31, 0, true],
    ['closed, slow release short of it stays closed', false, -29, 0, false],
    ['closed, a quick throw opens from a short drag', false, -15, -0.5, true],
    ['closed, a drag to the right stays closed', false, 40, 0, false],
    ['open, a short drag right stays open', true, 20, 0, true],
    ['open, a drag right past the threshold closes', true, 31, 0, false],
    ['open, a quick throw right closes', true, 10, 0.5, false],
    ['open, a drag further left stays open', true, -50, 0, true],
  ])('%s', (_label, wasOpen, dx, vx, open) => {
    expect(settlesOpen(wasOpen, dx, vx, 30)).toBe(open);
  });
});
