/*
 * Checks the widths at which the column counts change, on both sides of 500 and 900, and the cell
 * size worked out from a rule.
 */
import { announcementGridRule, circularGridRule, gridCellSize } from './noticeGrid';

describe('notice grids', () => {
  test.each([
    [499, 1, 1],
    [500, 2, 2],
    [899, 2, 2],
    [900, 2, 3],
  ])('at a width of %i: %i announcement and %i circular columns', (width, ads, rules) => {
    expect(announcementGridRule(width).columns).toBe(ads);
    expect(circularGridRule(width).columns).toBe(rules);
  });

  test('a cell keeps the ratio width / (columns × card height), gaps not counted', () => {
    // 834 wide, margin 24, two columns of 280: cells are (834 - 48 - 16) / 2 = 385 wide.
    const cell = gridCellSize(834, 24, announcementGridRule(834));
    expect(cell.width).toBe(385);
    // 834 / 560 is about 1.489, which makes the cell about 258.5 high; the comparison leaves room
    // for floating-point rounding.
    expect(cell.height).toBeCloseTo(385 / (834 / (2 * 280)));
    // One column at 390 with margin 16.
    expect(gridCellSize(390, 16, circularGridRule(390))).toEqual({
      width: 358,
      height: (358 * 560) / 390,
    });
  });
});
