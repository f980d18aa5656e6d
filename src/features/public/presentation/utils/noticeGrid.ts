/** Gap between grid cells, across and down. */
export const GRID_GAP = 16;

export interface GridRule {
  columns: number;
  /** Height a card is designed for; the cell's shape follows from it. */
  cardHeight: number;
}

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

/**
 * Size of one cell. The width-to-height ratio is the screen width / (columns × card height),
 * gaps not counted; the width is what is left of the row after the margins and gaps.
 */
export function gridCellSize(
  screenWidth: number,
  sideMargin: number,
  { columns, cardHeight }: GridRule,
): { width: number; height: number } {
  const width = (screenWidth - 2 * sideMargin - GRID_GAP * (columns - 1)) / columns;
  const ratio = screenWidth / (columns * cardHeight);
  return { width, height: width / ratio };
}
