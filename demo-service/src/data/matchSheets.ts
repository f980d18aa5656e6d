/*
 * Turns draws and scheduled matches into the plain objects the service sends: the bracket, the
 * list of results and the order of play of one day. The draws must already be played as far as
 * they go, since winners and scores are only read here and never decided. Byes and sides not yet
 * known both lose their players on the way out; the bracket tells them apart by flags, while the
 * other two documents drop such matches. Ids are derived from fixed keys, so building a document
 * again gives the same ones.
 */
import {
  championOf,
  winnerOf,
  type Draw,
  type Match,
  type MatchResult,
  type Side,
  type Slot,
} from './draws';
import { idFor } from './ids';
import type { Player } from './players';
import type { ScheduledMatch } from './schedule';

/** The wire forms of a tournament's draws, order of play and results. */

const sideOf = (slot: Slot): Side | null => (slot === 'bye' ? null : slot);

/**
 * Writes six fields whose names start with the prefix, such as playerOneId and playerOneRank.
 * Without a player the same keys are still present, each with null, so the shape of a match never
 * varies.
 */
function person(prefix: string, player: Player | undefined) {
  return {
    [`${prefix}Id`]: player?.id ?? null,
    [`${prefix}FirstName`]: player?.firstName ?? null,
    [`${prefix}LastName`]: player?.lastName ?? null,
    [`${prefix}Club`]: player?.club?.code ?? null,
    [`${prefix}Flag`]: player?.countryCode ?? null,
    [`${prefix}Rank`]: player?.rank ?? null,
  };
}

/**
 * In a side, index 0 is the player and index 1 the partner, so singles matches get null in the
 * partner fields. Set scores are passed on from the winner's point of view, whichever side won:
 * "6-4" in set1 can belong to a win by side two.
 */
function userDraw(draw: Draw, match: Match) {
  const one = sideOf(match.sideOne);
  const two = sideOf(match.sideTwo);
  // A match decided by a bye has a winner but no result, so it is sent with a winnerId while its
  // sets and status are null.
  const winner = winnerOf(match);
  // Partner bye flags are raised only in doubles; in singles the partner fields are empty simply
  // because there is no partner.
  const doubles = draw.kind === 'Doubles';
  return {
    id: match.id,
    ...person('playerOne', one?.[0]),
    ...person('playerTwo', two?.[0]),
    ...person('playerFriendOne', one?.[1]),
    ...person('playerFriendTwo', two?.[1]),
    isByePlayerOne: match.sideOne === 'bye',
    isByePlayerTwo: match.sideTwo === 'bye',
    isByeFriendOne: doubles && match.sideOne === 'bye',
    isByeFriendTwo: doubles && match.sideTwo === 'bye',
    isQualifierPlayerOne: !!one && draw.qualifierIds.has(one[0].id),
    isQualifierPlayerTwo: !!two && draw.qualifierIds.has(two[0].id),
    set1: match.result?.sets[0] ?? null,
    set2: match.result?.sets[1] ?? null,
    set3: match.result?.sets[2] ?? null,
    tieBreaks: match.result?.tieBreaks ?? null,
    status: match.result?.status ?? null,
    winnerId: winner?.[0].id ?? null,
    winnerFriendId: winner?.[1]?.id ?? null,
  };
}

/** The extra column that names the champion as side one; empty while the final is unplayed. */
function winnerColumn(draw: Draw) {
  const champion = championOf(draw) ?? undefined;
  // The column copies the shape of an ordinary round with one match. Rounds are numbered from 1,
  // so a draw of 16 has rounds 1 to 4 and this column gets index 5.
  return {
    id: idFor(`${draw.id}:winner-round`),
    name: 'Winner',
    index: draw.rounds.length + 1,
    userDraws: [
      {
        id: idFor(`${draw.id}:winner`),
        ...person('playerOne', champion?.[0]),
        ...person('playerTwo', undefined),
        ...person('playerFriendOne', champion?.[1]),
        ...person('playerFriendTwo', undefined),
        isByePlayerOne: false,
        isByePlayerTwo: false,
        isByeFriendOne: false,
        isByeFriendTwo: false,
        isQualifierPlayerOne: false,
        isQualifierPlayerTwo: false,
        set1: null,
        set2: null,
        set3: null,
        tieBreaks: null,
        status: null,
        winnerId: champion?.[0].id ?? null,
        winnerFriendId: champion?.[1]?.id ?? null,
      },
    ],
  };
}

export function drawDocument(draw: Draw) {
  return {
    kind: draw.kind,
    drawName: draw.name,
    rounds: [
      ...draw.rounds.map((round, index) => ({
        id: round.id,
        name: round.name,
        index: index + 1,
        userDraws: round.matches.map((match) => userDraw(draw, match)),
      })),
      winnerColumn(draw),
    ],
  };
}

/**
 * A walkover has a result but no sets, so it gives null just as an unplayed match does; only the
 * status separates them.
 */
const scoreOf = (result: MatchResult | null): string | null =>
  result && result.sets.length > 0 ? result.sets.join(' ') : null;

/**
 * Turns each set round but keeps the order of the sets, giving the loser's view: "6-4 3-6 7-5"
 * becomes "4-6 6-3 5-7".
 */
const flippedScoreOf = (result: MatchResult | null): string | null =>
  result && result.sets.length > 0
    ? result.sets.map((set) => set.split('-').reverse().join('-')).join(' ')
    : null;

/** The score line of the order of play: walkovers and retirements say so. */
function playScoreOf(result: MatchResult | null): string | null {
  if (!result) return null;
  // Must come before the next line: a walkover has no score, and the template there would write
  // "null W/O".
  if (result.status === 'W/O') return 'W/O';
  // A retirement keeps the score so far, for example "6-2 2-1 Ret.".
  return result.status ? `${scoreOf(result)} ${result.status}` : scoreOf(result);
}

/**
 * Lists only matches with a result, so byes and unplayed matches are left out, and then drops
 * rounds that have no match left. A round's place in this list can therefore differ from its index
 * in the bracket.
 */
export function resultDocument(draw: Draw) {
  return {
    name: draw.name,
    rounds: draw.rounds
      .map((round) => ({
        name: round.name,
        draws: round.matches
          .filter((match) => match.result)
          .map((match) => {
            // Both sides are certain to be players here, because playDraw sets a result only after
            // it has ruled out byes and unknown sides. The assertion on the winner below rests on
            // the same rule.
            const one = sideOf(match.sideOne)!;
            const two = sideOf(match.sideTwo)!;
            return {
              playerOneId: one[0].id,
              playerTwoId: two[0].id,
              playerOneFirstName: one[0].firstName,
              playerOneLastName: one[0].lastName,
              playerTwoFirstName: two[0].firstName,
              playerTwoLastName: two[0].lastName,
              friendOneId: one[1]?.id ?? null,
              friendTwoId: two[1]?.id ?? null,
              friendOneFirstName: one[1]?.firstName ?? null,
              friendOneLastName: one[1]?.lastName ?? null,
              friendTwoFirstName: two[1]?.firstName ?? null,
              friendTwoLastName: two[1]?.lastName ?? null,
              winnderId: winnerOf(match)![0].id,
              drawScore: scoreOf(match.result),
              drawLScore: flippedScoreOf(match.result),
              drawStatus: match.result!.status,
            };
          }),
      }))
      .filter((round) => round.draws.length > 0),
  };
}

export interface OrderOfPlayContext {
  /**
   * Base of the day and court ids, so it has to differ between tournaments and stay the same from
   * one call to the next.
   */
  key: string;
  /**
   * An upper limit: a day with fewer plays than courts lists fewer courts.
   */
  courtCount: number;
  categoryName: string;
  ageGroupName: string;
}

/**
 * Exported so that other code can name a day by the same id the order of play carries.
 */
export const dayIdOf = (key: string, dayIndex: number): string => idFor(`${key}:day:${dayIndex}`);

const courtName = (index: number): string => (index === 0 ? 'Centre Court' : `Court ${index}`);

/** Plays are laid out across the courts row by row: the nth play of the day goes to court n mod courts. */
export function orderOfPlayDocument(
  context: OrderOfPlayContext,
  dayIndex: number,
  scheduled: readonly ScheduledMatch[],
) {
  const dayId = dayIdOf(context.key, dayIndex);
  // Filtering comes before any numbering, so byes and undecided matches leave no gaps in the rows
  // or courts. Matches that are ready but unplayed stay, with null as score and winner.
  const playable = scheduled.filter(({ match }) => sideOf(match.sideOne) && sideOf(match.sideTwo));
  // With 4 courts and 3 plays this gives 3. The lower bound of 1 keeps the divisor below from
  // being zero, and a day without plays still lists one court.
  const courtCount = Math.max(1, Math.min(context.courtCount, playable.length));
  // The court's own id is the same on every day, while opDateCourtId includes the day and so
  // differs from day to day.
  const courts = Array.from({ length: courtCount }, (_, index) => ({
    id: idFor(`${context.key}:court:${index}`),
    name: courtName(index),
    opDateCourtId: idFor(`${dayId}:court:${index}`),
    orderId: index + 1,
  }));
  const plays = playable.map(({ draw, match }, index) => {
    // Rows count from 1. With 3 courts the play at index 5 lands in row 2, on the court at index 5
    // % 3 = 2.
    const order = Math.floor(index / courtCount) + 1;
    const one = sideOf(match.sideOne)!;
    const two = sideOf(match.sideTwo)!;
    // Works because createDraw gives each match the index of the round that holds it.
    const round = draw.rounds[match.roundIndex];
    // Minutes since midnight: the first row starts at 10:00 and each later one 90 minutes after
    // the row before, so row 3 gives 600 + 180 = 780, written "13:00".
    const minutes = 10 * 60 + (order - 1) * 90;
    return {
      id: idFor(`${match.id}:play`),
      courtId: courts[index % courtCount].id,
      heading: order === 1 ? 'Starts at 10:00' : 'Followed by',
      time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      roundId: round.id,
      roundName: round.name,
      row: order,
      tournamentDrawKind: draw.kind,
      categoryName: context.categoryName,
      ageGroupName: context.ageGroupName,
      playerOneId: one[0].id,
      playerOneFirstName: one[0].firstName,
      playerOneLastName: one[0].lastName,
      friendOneFirstName: one[1]?.firstName ?? null,
      friendOneLastName: one[1]?.lastName ?? null,
      playerTwoId: two[0].id,
      playerTwoFirstName: two[0].firstName,
      playerTwoLastName: two[0].lastName,
      friendTwoFirstName: two[1]?.firstName ?? null,
      friendTwoLastName: two[1]?.lastName ?? null,
      drawScore: playScoreOf(match.result),
      order,
      winnrId: winnerOf(match)?.[0].id ?? null,
    };
  });
  return { id: dayId, courts, plays };
}
