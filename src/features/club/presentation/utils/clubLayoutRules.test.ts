/*
 * Checks columns, card height and aspect ratio on both sides of the width breakpoints, 500 and
 * 900.
 */
import { clubsChildAspectRatio, clubsFixedHeight, clubsGridRule } from './clubLayoutRules';

describe('club grid rules', () => {
  test.each([
    [390, 1, 388],
    [499, 1, 388],
    [500, 2, 400],
    [899, 2, 400],
    [900, 3, 420],
    [1280, 3, 420],
  ])('a screen %i wide: %i columns of cards %i high', (width, columns, height) => {
    expect(clubsGridRule(width)).toEqual({ columns, cardHeight: height });
    expect(clubsFixedHeight(width)).toBe(height);
    // The gaps between columns play no part: 500 wide gives 500 / (2 * 400) = 0.625.
    expect(clubsChildAspectRatio(width)).toBe(width / (columns * height));
  });
});
