/*
 * Checks the grid, ratio and viewer sizes at widths on both sides of each breakpoint.
 */
import {
  galleryBoxWidth,
  galleryChildAspectRatio,
  galleryViewerHeight,
  newsChildAspectRatio,
  newsGridRule,
} from './newsLayoutRules';

describe('news and gallery layout rules', () => {
  // 500 and 900 are the first widths with two and three columns.
  test.each([
    [499, 1, 372],
    [500, 2, 380],
    [899, 2, 380],
    [900, 3, 392],
  ])('news at a width of %i: %i columns of %i', (width, columns, height) => {
    expect(newsGridRule(width)).toEqual({ columns, cardHeight: height });
    expect(newsChildAspectRatio(width)).toBeCloseTo(width / (columns * height));
  });

  it('examples: 499 gives 499 / 372, 899 gives 899 / 760', () => {
    expect(newsChildAspectRatio(499)).toBe(499 / 372);
    // 760 is two rows' worth of height: 2 columns × 380.
    expect(newsChildAspectRatio(899)).toBe(899 / 760);
  });

  test.each([
    [390, 390 / 460],
    [820, 820 / 920],
    [1200, 1200 / 1380],
  ])('gallery tiles at %i have the ratio %f', (width, ratio) => {
    // The height stays 460 per column: 820 / (2 × 460).
    expect(galleryChildAspectRatio(width)).toBeCloseTo(ratio);
  });

  // 800 itself still divides by 2.5, giving 400; 801 halves the height to 500.
  test.each([
    [800, 1000, 400],
    [801, 1000, 500],
    [390, 844, 844 / 2.5],
  ])('the viewer at %i×%i is %f high', (width, height, expected) => {
    expect(galleryViewerHeight(width, height)).toBeCloseTo(expected);
  });

  it('the picture box is the screen width ÷ 1.3', () => {
    expect(galleryBoxWidth(390)).toBeCloseTo(300);
  });
});
