/** The parts of the service's documents that the tests look into. */
export interface UserDraw {
  id: string;
  playerOneId: string | null;
  playerTwoId: string | null;
  playerFriendOneId: string | null;
  playerFriendTwoId: string | null;
  playerOneRank: number | null;
  playerTwoRank: number | null;
  isByePlayerOne: boolean;
  isByePlayerTwo: boolean;
  set1: string | null;
  set2: string | null;
  set3: string | null;
  status: string | null;
  winnerId: string | null;
}

export interface DrawDocument {
  kind: string;
  drawName: string;
  rounds: { name: string; index: number; userDraws: UserDraw[] }[];
}

export interface ResultDocument {
  name: string;
  rounds: {
    name: string;
    draws: {
      playerOneId: string;
      playerTwoId: string;
      winnderId: string;
      drawScore: string | null;
      drawStatus: string | null;
    }[];
  }[];
}

export interface Play {
  courtId: string;
  playerOneId: string;
  playerTwoId: string;
  drawScore: string | null;
  winnrId: string | null;
  order: number;
  roundName: string;
  tournamentDrawKind: string;
}

export interface OrderOfPlay {
  courts: { id: string; name: string }[];
  plays: Play[];
}

export interface ListItem {
  id: string;
  name: string;
  categoryName: string;
  ageGroup: string;
  grade: string;
  city: string;
  startDate: string;
  endDate: string;
}

export const scoreOf = (match: UserDraw): string | null =>
  [match.set1, match.set2, match.set3].filter(Boolean).join(' ') || null;
