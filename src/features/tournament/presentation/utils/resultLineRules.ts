import type { Draw, TournamentResultModel } from '../../data/models/TournamentResultModel';

/** The side parts of a result line are this fraction of the screen width each. */
export const RESULT_SIDE_WIDTH_DIVISOR = 3.5;

/** The three texts of a result line and which side won. */
export interface ResultLineTexts {
  left: string;
  middle: string;
  right: string;
  leftWon: boolean;
  rightWon: boolean;
}

/** Both names or nothing: a half name is never shown. */
const fullName = (first: string | undefined, last: string | undefined): string =>
  first !== undefined && last !== undefined ? `${first} ${last}` : '';

export function resultLineTexts(draw: Draw): ResultLineTexts {
  const { drawScore, drawStatus } = draw;
  return {
    left: fullName(draw.playerOneFirstName, draw.playerOneLastName),
    middle:
      drawScore !== undefined && drawStatus !== undefined
        ? `${drawScore} ${drawStatus}`
        : (drawScore ?? drawStatus ?? ''),
    right: fullName(draw.playerTwoFirstName, draw.playerTwoLastName),
    // Two absent identifiers count as equal.
    leftWon: draw.winnderId === draw.playerOneId,
    rightWon: draw.winnderId === draw.playerTwoId,
  };
}

/** One piece of the result list: a draw's name, a round's header or a result line. */
export type ResultEntry =
  | { kind: 'draw'; key: string; drawIndex: number; name: string }
  | { kind: 'round'; key: string; name: string; firstInDraw: boolean }
  | { kind: 'line'; key: string; draw: Draw; firstInRound: boolean };

/** The results as one flat list, draw by draw and round by round, in the service's order. */
export function resultEntries(results: readonly TournamentResultModel[]): ResultEntry[] {
  const entries: ResultEntry[] = [];
  results.forEach((result, d) => {
    entries.push({ kind: 'draw', key: `${d}`, drawIndex: d, name: result.name ?? 'Name' });
    (result.rounds ?? []).forEach((round, r) => {
      entries.push({
        kind: 'round',
        key: `${d}.${r}`,
        name: round.name ?? 'Round Name',
        firstInDraw: r === 0,
      });
      (round.draws ?? []).forEach((draw, l) => {
        entries.push({ kind: 'line', key: `${d}.${r}.${l}`, draw, firstInRound: l === 0 });
      });
    });
  });
  return entries;
}
