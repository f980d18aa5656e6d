/** Gap between two cards of the first column. */
export const BASE_MATCH_SPACING = 24;

/**
 * Vertical gap between two consecutive cards of column `index` (0 for the first column), so that
 * each card sits midway between the two cards of the previous column that feed it:
 * h × (2^k − 1) + spacing × 2^k.
 */
export function calculateSeparatorHeight(
  index: number,
  cardHeight: number,
  spacing: number = BASE_MATCH_SPACING,
): number {
  let separator = 0;
  for (let i = 0; i <= index; i++) {
    separator = cardHeight * (2 ** i - 1) + spacing * 2 ** i;
  }
  return separator;
}
