/*
 * Pins the card grid's breakpoints at 500 and 900 by testing the widths on both sides of each, so
 * a shifted comparison fails.
 */
import { userChildAspectRatio, userFixedHeight, userGridRule } from './userGridRules';

describe('person-card grid', () => {
  test.each([
    [390, 1, 374],
    [499, 1, 374],
    [500, 2, 390],
    [899, 2, 390],
    [900, 3, 380],
    [1280, 3, 380],
  ])('a screen %i wide has %i columns of cards %i high', (width, columns, height) => {
    expect(userGridRule(width)).toEqual({ columns, cardHeight: height });
    expect(userFixedHeight(width)).toBe(height);
    expect(userChildAspectRatio(width)).toBeCloseTo(width / (columns * height), 10);
  });

  // 500 wide has two columns of 390 high cards, hence 2 × 390 = 780.
  it('499 and 500 wide give the ratios 499 ÷ 374 and 500 ÷ 780', () => {
    expect(userChildAspectRatio(499)).toBe(499 / 374);
    expect(userChildAspectRatio(500)).toBe(500 / 780);
  });
});
