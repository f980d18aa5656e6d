import { spacing } from '@/config/theme/spacing';
import type { GridRule } from '@/core/constants/gridCells';

/** Space between hub cards, across and down. */
export const HUB_GRID_GAP = spacing.sm;

/** The narrowest screen with the four home tiles in one row. */
export const HOME_TILES_IN_ONE_ROW_FROM = 820;

/** Home tiles: two columns of 360 below 820, else four of 560. */
export function homeCategoryGridRule(screenWidth: number): GridRule {
  return screenWidth < HOME_TILES_IN_ONE_ROW_FROM
    ? { columns: 2, cardHeight: 360 }
    : { columns: 4, cardHeight: 560 };
}

/** Hub cards: 1, 2, 3 or 4 columns from 500, 640 and 920; 160, 180 or 280 high. */
export function hubGridRule(screenWidth: number): GridRule {
  if (screenWidth < 500) return { columns: 1, cardHeight: 160 };
  if (screenWidth < 640) return { columns: 2, cardHeight: 180 };
  if (screenWidth < 920) return { columns: 3, cardHeight: 280 };
  return { columns: 4, cardHeight: 280 };
}

/** The shop's two cards stand side by side from 900, else one above the other. */
export function shopCardsSideBySide(screenWidth: number): boolean {
  return screenWidth >= 900;
}

/**
 * How wide a home tile's picture is drawn, as an `img` sizes value over the screen width, for a
 * picture of the given shape (width / height): it covers its cell, a column of the screen as high
 * as the rule's card, so it is never narrower than that height at the picture's shape.
 */
export function homeTilePictureSizes(shape: number): string {
  const [narrow, wide] = [
    homeCategoryGridRule(0),
    homeCategoryGridRule(HOME_TILES_IN_ONE_ROW_FROM),
  ];
  const least = (rule: GridRule) => Math.ceil(rule.cardHeight * shape);
  const column = (rule: GridRule) => `${100 / rule.columns}vw`;
  const from = `(min-width: ${HOME_TILES_IN_ONE_ROW_FROM}px)`;
  return [
    `${from} and (max-width: ${wide.columns * least(wide)}px) ${least(wide)}px`,
    `${from} ${column(wide)}`,
    `(max-width: ${narrow.columns * least(narrow)}px) ${least(narrow)}px`,
    column(narrow),
  ].join(', ');
}
