import { spacing } from '@/config/theme/spacing';
import type { GridRule } from '@/core/constants/gridCells';

/** Space between hub cards, across and down. */
export const HUB_GRID_GAP = spacing.sm;

/** Home tiles: two columns of 360 below 820, else four of 560. */
export function homeCategoryGridRule(screenWidth: number): GridRule {
  return screenWidth < 820 ? { columns: 2, cardHeight: 360 } : { columns: 4, cardHeight: 560 };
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
