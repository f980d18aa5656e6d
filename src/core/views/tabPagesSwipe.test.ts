/*
 * Checks the swipe arithmetic in plain numbers, from whether a drag is taken to the tab where it
 * lands.
 */
import { dragOffset, swipeDecision, swipeTarget } from './tabPagesSwipe';

describe('when the tab pages take a drag', () => {
  test.each([
    ['a short wobble', 10, 8, 'wait'],
    ['clearly sideways', 17, 5, 'take'],
    ['clearly sideways, leftwards', -17, -5, 'take'],
    ['vertical first', 10, 13, 'leave'],
    // Past both at once: the page's scrolling wins, as on the phone.
    ['sideways and vertical on the same move', 30, -13, 'leave'],
  ] as const)('%s: (%d, %d) → %s', (_what, dx, dy, expected) => {
    // Vertical travel is tested first: (30, -13) passes both limits, 16 sideways and 12 vertical,
    // and is left to the page.
    expect(swipeDecision(dx, dy)).toBe(expected);
  });
});

describe('where a released drag lands', () => {
  // A quarter of 400 is 100, so -101 switches tabs and -99 settles back.
  const WIDTH = 400;
  // translation, velocity, from tab (of 0..2), right to left, lands on
  test.each([
    ['a slow drag past a quarter, leftwards', -101, 0, 1, false, 2],
    ['a slow drag past a quarter, rightwards', 101, 0, 1, false, 0],
    ['a slow drag short of a quarter', -99, 0, 1, false, null],
    ['a short fling', -30, -601, 1, false, 2],
    ['a fling back against the drag', -150, 700, 1, false, 0],
    ['past the last tab', -300, -900, 2, false, null],
    ['before the first tab', 300, 900, 0, false, null],
    ['right to left: a leftward drag goes back', -150, 0, 1, true, 0],
  ] as const)('%s', (_what, translation, velocity, from, rtl, expected) => {
    // The fixed 2 is the last tab's index. A fling outranks distance: -150 alone would lead to tab
    // 2, but a speed of 700 the other way lands on 0.
    expect(swipeTarget(translation, velocity, WIDTH, from, 2, rtl)).toBe(expected);
  });

  test('past either end the page follows a third of the drag; elsewhere all of it', () => {
    expect(dragOffset(-90, 2, 2, false)).toBe(-30);
    expect(dragOffset(90, 0, 2, false)).toBe(30);
    expect(dragOffset(-90, 1, 2, false)).toBe(-90);
    // From the last tab a rightward drag heads for tab 1, so it meets no resistance.
    expect(dragOffset(90, 2, 2, false)).toBe(90);
  });
});
