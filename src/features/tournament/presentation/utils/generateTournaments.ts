import type { Tournament } from '@/core/package/tournament_bracket/Tournament';
import type { TournamentMatch } from '@/core/package/tournament_bracket/TournamentMatch';
import type {
  Round,
  TournamentDrawModel,
  UserDraw,
} from '@/features/tournament/data/models/TournamentDrawModel';

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** "First Last"; the first name alone when there is no last name; absent without a first name. */
function fullName(first: string | undefined, last: string | undefined): string | undefined {
  if (!present(first)) return undefined;
  return present(last) ? `${first} ${last}` : first;
}

/** The set scores joined by blanks, leaving out sets not played; absent without a first set. */
function joinScore(draw: UserDraw): string | undefined {
  if (!present(draw.set1)) return undefined;
  return [draw.set1, draw.set2, draw.set3].filter(present).join(' ');
}

function toMatch(u: UserDraw, j: number, r: Round, d: TournamentDrawModel): TournamentMatch {
  return {
    playerOneName: fullName(u.playerOneFirstName, u.playerOneLastName),
    friendOneName: fullName(u.playerFriendOneFirstName, u.playerFriendOneLastName),
    playerTwoName: fullName(u.playerTwoFirstName, u.playerTwoLastName),
    friendTwoName: fullName(u.playerFriendTwoFirstName, u.playerFriendTwoLastName),
    playerOneClub: u.playerOneClub,
    friendOneClub: u.playerFriendOneClub,
    playerTwoClub: u.playerTwoClub,
    friendTwoClub: u.playerFriendTwoClub,
    playerOneFlag: u.playerOneFlag,
    friendOneFlag: u.playerFriendOneFlag,
    playerTwoFlag: u.playerTwoFlag,
    friendTwoFlag: u.playerFriendTwoFlag,
    score: joinScore(u),
    playerOneRank: u.playerOneRank,
    friendOneRank: u.playerFriendOneRank,
    playerTwoRank: u.playerTwoRank,
    friendTwoRank: u.playerFriendTwoRank,
    playerOneId: u.playerOneId,
    friendOneId: u.playerFriendOneId,
    playerTwoId: u.playerTwoId,
    friendTwoId: u.playerFriendTwoId,
    winnerId: u.winnerId,
    isByePlayerOne: u.isByePlayerOne,
    isByeFriendOne: u.isByeFriendOne,
    isByePlayerTwo: u.isByePlayerTwo,
    isByeFriendTwo: u.isByeFriendTwo,
    status: u.status,
    isWinnerRound: r.name === 'Winner',
    showDrawName: r.index === 1 && j === 0,
    drawName: d.drawName,
    isDoubles: d.kind === 'Doubles',
  };
}

/**
 * The bracket columns of a draw: one per round, in order, one match per entry of the round. A
 * draw without rounds gives no columns, a round without entries an empty column.
 */
export function generateTournaments(draw: TournamentDrawModel): Tournament[] {
  return (draw.rounds ?? []).map((round) => ({
    roundName: round.name,
    matches: (round.userDraws ?? []).map((entry, j) => toMatch(entry, j, round, draw)),
  }));
}
