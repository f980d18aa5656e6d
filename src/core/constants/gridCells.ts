/** Gap between the columns of a card grid (and between rows where a grid gives no other). */
export const GRID_GAP = 16;

export interface GridRule {
  columns: number;
  /** Height a card is designed for; the cell's shape follows from it. */
  cardHeight: number;
}

/** The column rule of the club, player, coach, news and gallery grids: 1 below 500, 2 below 900, else 3. */
export function clubsCrossAxisCount(screenWidth: number): number {
  if (screenWidth < 500) return 1;
  return screenWidth < 900 ? 2 : 3;
}

/** A grid cell's width-to-height ratio: the screen width / (columns × card height), gaps not counted. */
export function childAspectRatio(screenWidth: number, { columns, cardHeight }: GridRule): number {
  return screenWidth / (columns * cardHeight);
}

/** Size of one cell: the width is what is left of the row after the margins and column gaps. */
export function gridCellSize(
  screenWidth: number,
  sideMargin: number,
  rule: GridRule,
  gap: number = GRID_GAP,
): { width: number; height: number } {
  const width = (screenWidth - 2 * sideMargin - gap * (rule.columns - 1)) / rule.columns;
  return { width, height: width / childAspectRatio(screenWidth, rule) };
}
