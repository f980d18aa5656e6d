import type { Court, Play } from '../../data/models/TournamentOrderOfPlayModel';

/** Screen width at and around which the court table decides to scroll sideways. */
export const ORDER_OF_PLAY_SCROLL_WIDTH = 760;

/**
 * The `order` values that make table rows, in increasing order: every value from 0 to the
 * largest one carried that at least one play carries. Plays without an order never show.
 */
export function orderOfPlayRowOrders(plays: readonly Play[] | undefined): number[] {
  const carried = new Set<number>();
  for (const play of plays ?? []) if (play.order !== undefined) carried.add(play.order);
  const largest = Math.max(0, ...carried);
  const orders: number[] = [];
  for (let order = 0; order <= largest; order++) if (carried.has(order)) orders.push(order);
  return orders;
}

/** Whether the court table scrolls sideways at a screen width with a number of courts. */
export function orderOfPlayScrollsSideways(screenWidth: number, courtCount: number): boolean {
  if (screenWidth < ORDER_OF_PLAY_SCROLL_WIDTH) return courtCount >= 2;
  if (screenWidth === ORDER_OF_PLAY_SCROLL_WIDTH) return true;
  return courtCount >= 5;
}

/** The play of a court at an order: the first in the list, or none. */
export function playAt(court: Court, order: number, plays: readonly Play[]): Play | undefined {
  return plays.find((play) => play.courtId === court.id && play.order === order);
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
  plays: readonly Play[],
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
