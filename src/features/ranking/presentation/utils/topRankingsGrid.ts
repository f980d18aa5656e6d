import { spacing } from '@/config/theme/spacing';

/** From this width the cards stand in two columns. */
export const TWO_COLUMNS_FROM = 760;
/** A card is about this high whatever the width. */
export const CARD_HEIGHT = 610;
export const GRID_GAP = spacing.lg;

/**
 * The top-rankings grid at a screen width: one column below 760, else two, and each cell's
 * width-to-height ratio screen width / (columns x 610), the gaps not counted.
 */
export function topRankingsGrid(screenWidth: number, sideMargin: number) {
  const columns = screenWidth < TWO_COLUMNS_FROM ? 1 : 2;
  const ratio = screenWidth / (columns * CARD_HEIGHT);
  const cellWidth = (screenWidth - 2 * sideMargin - (columns - 1) * GRID_GAP) / columns;
  return { columns, cellWidth, cellHeight: cellWidth / ratio };
}
