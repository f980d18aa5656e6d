import type { GridRule } from '@/core/constants/gridCells';

export { GRID_GAP, gridCellSize, type GridRule } from '@/core/constants/gridCells';

/** Announcements: one column below 500, else two. */
export function announcementGridRule(screenWidth: number): GridRule {
  return screenWidth < 500 ? { columns: 1, cardHeight: 240 } : { columns: 2, cardHeight: 280 };
}

/** Circulars: one column below 500, two below 900, else three. */
export function circularGridRule(screenWidth: number): GridRule {
  if (screenWidth < 500) return { columns: 1, cardHeight: 560 };
  if (screenWidth < 900) return { columns: 2, cardHeight: 600 };
  return { columns: 3, cardHeight: 580 };
}
