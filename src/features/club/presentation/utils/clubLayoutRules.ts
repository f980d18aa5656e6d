import { spacing } from '@/config/theme/spacing';
import { childAspectRatio, clubsCrossAxisCount, type GridRule } from '@/core/constants/gridCells';

/** Space between the rows of the clubs grid (columns keep the shared 16). */
export const CLUBS_ROW_GAP = spacing.xxl;

/** Height a club card is designed for, by screen width. */
export function clubsFixedHeight(screenWidth: number): number {
  if (screenWidth < 500) return 388;
  return screenWidth < 900 ? 400 : 420;
}

export function clubsGridRule(screenWidth: number): GridRule {
  return { columns: clubsCrossAxisCount(screenWidth), cardHeight: clubsFixedHeight(screenWidth) };
}

/** The club tile's width-to-height ratio. */
export const clubsChildAspectRatio = (screenWidth: number) =>
  childAspectRatio(screenWidth, clubsGridRule(screenWidth));

/** The coaches' and players' grids start this far below the tab strip. */
export const CLUB_PEOPLE_TOP_GAP = spacing.x5l;
