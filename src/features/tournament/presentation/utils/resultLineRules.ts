import type { Draw } from '../../data/models/TournamentResultModel';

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
