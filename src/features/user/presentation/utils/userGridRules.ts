import { spacing } from '@/config/theme/spacing';
import { childAspectRatio, clubsCrossAxisCount, type GridRule } from '@/core/constants/gridCells';

/** Space between the rows of person cards: room for the photo that rises above each card. */
export const USER_ROW_GAP = 80;
/** Space between the columns of person cards. */
export const USER_COLUMN_GAP = spacing.lg;
/** The grid starts this far below the element above it. */
export const USER_GRID_TOP_GAP = 68;

/** Height a person card is designed for, by screen width (the widest class is lower). */
export function userFixedHeight(screenWidth: number): number {
  if (screenWidth < 500) return 374;
  return screenWidth < 900 ? 390 : 380;
}

export function userGridRule(screenWidth: number): GridRule {
  return { columns: clubsCrossAxisCount(screenWidth), cardHeight: userFixedHeight(screenWidth) };
}

/** Width-to-height ratio of a person card's cell. */
export const userChildAspectRatio = (screenWidth: number) =>
  childAspectRatio(screenWidth, userGridRule(screenWidth));
