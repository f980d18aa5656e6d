/*
 * Pins the widths at which the home, hub and shop layouts change, by trying the last width before
 * each limit and the first one on it. The tile and hub cells also go through the real
 * gridCellSize, so a rule is checked together with the arithmetic that turns it into a size.
 */
import { gridCellSize } from '@/core/constants/gridCells';

import {
  HUB_GRID_GAP,
  homeCategoryGridRule,
  hubGridRule,
  shopCardsSideBySide,
} from './homeGridRules';

describe('home grid rules', () => {
  test.each([
    [819, 2, 360],
    [820, 4, 560],
  ])('at %i the home tiles stand %i in a row, %i high', (width, columns, height) => {
    const rule = homeCategoryGridRule(width);
    expect(rule).toEqual({ columns, cardHeight: height });
    // Without gaps or margins the tiles fill the width at exactly their height.
    expect(gridCellSize(width, 0, rule, 0)).toEqual({ width: width / columns, height });
  });

  test.each([
    [499, 1, 160],
    [500, 2, 180],
    [639, 2, 180],
    [640, 3, 280],
    [919, 3, 280],
    [920, 4, 280],
  ])('at %i the hub grid has %i columns of cards %i high', (width, columns, cardHeight) => {
    expect(hubGridRule(width)).toEqual({ columns, cardHeight });
  });

  test('hub cells keep the shape of width / (columns × height), the gaps not counted', () => {
    const cell = gridCellSize(640, 0, hubGridRule(640), HUB_GRID_GAP);
    expect(cell.width).toBeCloseTo((640 - 2 * HUB_GRID_GAP) / 3);
    // The shape is 640 / 840, about 0.76. The gaps narrow the cell and its height follows in step,
    // so a hub cell ends up a little lower than the rule's 280.
    expect(cell.width / cell.height).toBeCloseTo(640 / (3 * 280));
  });

  test.each([
    [899, false],
    [900, true],
  ])('at %i the shop cards stand side by side: %s', (width, side) => {
    expect(shopCardsSideBySide(width)).toBe(side);
  });
});
