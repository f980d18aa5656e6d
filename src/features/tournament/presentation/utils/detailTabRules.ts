/** Titles of the detail screen's tabs, in page order. */
export const TOURNAMENT_DETAIL_TAB_TITLES = [
  'OverView',
  'Fact Sheet',
  'Acceptance List',
  'Draw Sheet',
  'Order of Play',
  'Result',
] as const;

export const DRAW_SHEET_TAB_INDEX = 3;

/** The `tab` of a detail's address, by tab; an address without one (or an unknown one) opens the first. */
export const TOURNAMENT_DETAIL_TAB_KEYS = [
  'overview',
  'fact-sheet',
  'acceptance-list',
  'draw-sheet',
  'order-of-play',
  'result',
] as const;

export type TournamentDetailTabKey = (typeof TOURNAMENT_DETAIL_TAB_KEYS)[number];

export function detailTabIndexOf(key: string | undefined): number {
  return Math.max(TOURNAMENT_DETAIL_TAB_KEYS.indexOf(key as TournamentDetailTabKey), 0);
}

/** Below this width the acceptance-list table scrolls sideways. */
export const ACCEPTANCE_TABLE_FIXED_WIDTH = 430;

/**
 * Whether a sideways drag may change the tab: not on a draw sheet that has brackets, where the
 * drag belongs to the bracket.
 */
export function isTabSwipeEnabled(
  tabIndex: number,
  draws: readonly unknown[] | undefined,
): boolean {
  return !(tabIndex === DRAW_SHEET_TAB_INDEX && (draws?.length ?? 0) > 0);
}
