import type { Court, Play } from '../../data/models/TournamentOrderOfPlayModel';

/** Screen width at and around which the court table decides to scroll sideways. */
export const ORDER_OF_PLAY_SCROLL_WIDTH = 760;

/**
 * The `order` values that make table rows, in increasing order: every value from 0 to the
 * largest one carried that at least one play carries. Plays without an order never show.
 */
export function orderOfPlayRowOrders(plays: readonly Play[] | undefined): number[] {
  const carried = new Set<number>();
  for (const play of plays ?? [])
    if (play.order !== undefined && play.order >= 0) carried.add(play.order);
  // Sorted rather than counted up to the largest, which a service could make huge.
  return [...carried].sort((a, b) => a - b);
}

/** Whether the court table scrolls sideways at a screen width with a number of courts. */
export function orderOfPlayScrollsSideways(screenWidth: number, courtCount: number): boolean {
  if (screenWidth < ORDER_OF_PLAY_SCROLL_WIDTH) return courtCount >= 2;
  if (screenWidth === ORDER_OF_PLAY_SCROLL_WIDTH) return true;
  return courtCount >= 5;
}

/** The first play of each court at each order, so a cell finds its play without a scan. */
export type PlayIndex = ReadonlyMap<string | undefined, ReadonlyMap<number, Play>>;

export function indexPlays(plays: readonly Play[] | undefined): PlayIndex {
  const index = new Map<string | undefined, Map<number, Play>>();
  for (const play of plays ?? []) {
    if (play.order === undefined) continue;
    let court = index.get(play.courtId);
    if (!court) index.set(play.courtId, (court = new Map()));
    if (!court.has(play.order)) court.set(play.order, play);
  }
  return index;
}

/** The play of a court at an order: the first in the list, or none. */
export function playAt(court: Court, order: number, plays: PlayIndex): Play | undefined {
  return plays.get(court.id)?.get(order);
}

/** What one table cell shows; absent lines are left out, empty ones stay as blank lines. */
export interface OrderOfPlayCellTexts {
  heading: string;
  /** Category letter, S or D, age group and round; only for a play with a row. */
  info?: string;
  /** Side one's names; only for a play with a row. */
  sideOne?: string;
  sideOneWon: boolean;
  /** "vs" when the play has an age group, else empty. */
  versus: string;
  sideTwo?: string;
  sideTwoWon: boolean;
  score: string;
}

const joined = (...parts: (string | undefined)[]): string =>
  parts.filter((part): part is string => part !== undefined && part !== '').join(' ');

function sideNames(
  first: string | undefined,
  last: string | undefined,
  friendFirst: string | undefined,
  friendLast: string | undefined,
): string {
  const player = joined(first, last);
  // An empty partner name still marks the side as a pair.
  if (friendFirst === undefined && friendLast === undefined) return player;
  return `${player} - ${joined(friendFirst, friendLast)}`;
}

/**
 * The texts of the cell of a court at an order. A court with no play there gets an empty cell:
 * blank heading, "vs" and score lines only.
 */
export function orderOfPlayCellTexts(
  court: Court,
  order: number,
  plays: PlayIndex,
): OrderOfPlayCellTexts {
  const play: Play = playAt(court, order, plays) ?? {};
  const hasRow = play.row !== undefined;
  const isDoubles = (play.tournamentDrawKind ?? '').toLowerCase().includes('double');
  return {
    heading: play.heading ?? '',
    info: hasRow
      ? joined(
          `${(play.categoryName ?? '').slice(0, 1)}${isDoubles ? 'D' : 'S'}`,
          play.ageGroupName,
          play.roundName,
        )
      : undefined,
    sideOne: hasRow
      ? sideNames(
          play.playerOneFirstName,
          play.playerOneLastName,
          play.friendOneFirstName,
          play.friendOneLastName,
        )
      : undefined,
    sideOneWon: play.winnrId === play.playerOneId,
    versus: play.ageGroupName ? 'vs' : '',
    sideTwo: hasRow
      ? sideNames(
          play.playerTwoFirstName,
          play.playerTwoLastName,
          play.friendTwoFirstName,
          play.friendTwoLastName,
        )
      : undefined,
    sideTwoWon: play.winnrId === play.playerTwoId,
    score: play.drawScore ?? '',
  };
}
