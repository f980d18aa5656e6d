import { bool, type Decoded, int, list, record, text } from '@/core/api/jsonFields';

const UserDrawSchema = record(
  {
    id: text(),
    playerOneId: text(),
    playerOneFirstName: text(),
    playerOneLastName: text(),
    playerOneClub: text(),
    /** Country code of the flag picture. */
    playerOneFlag: text(),
    playerOneRank: int(),
    playerTwoId: text(),
    playerTwoFirstName: text(),
    playerTwoLastName: text(),
    playerTwoClub: text(),
    playerTwoFlag: text(),
    playerTwoRank: int(),
    playerFriendOneId: text(),
    playerFriendOneFirstName: text(),
    playerFriendOneLastName: text(),
    playerFriendOneClub: text(),
    playerFriendOneFlag: text(),
    playerFriendOneRank: int(),
    playerFriendTwoId: text(),
    playerFriendTwoFirstName: text(),
    playerFriendTwoLastName: text(),
    playerFriendTwoClub: text(),
    playerFriendTwoFlag: text(),
    playerFriendTwoRank: int(),
    isByePlayerOne: bool(),
    isByePlayerTwo: bool(),
    isByeFriendOne: bool(),
    isByeFriendTwo: bool(),
    set1: text(),
    set2: text(),
    set3: text(),
    /** Match status, shown when there is no score. */
    status: text(),
    /** Identifier of the winning player, compared with the sides' player ids. */
    winnerId: text(),
    isQualifierPlayerOne: bool(),
    isQualifierPlayerTwo: bool(),
    tieBreaks: text(),
    winnerFriendId: text(),
  },
  ['isQualifierPlayerOne', 'isQualifierPlayerTwo', 'tieBreaks', 'winnerFriendId'],
);

/** One match of a draw: side one is playerOne with partner playerFriendOne, side two likewise. */
export type UserDraw = Decoded<typeof UserDrawSchema>;

const RoundSchema = record(
  {
    /** "Winner" marks the extra column holding the draw's winner. */
    name: text(),
    /** Round number, 1 for the first round. */
    index: int(),
    /** The round's matches, top to bottom. */
    userDraws: list(UserDrawSchema),
    id: text(),
  },
  ['id'],
);

/** One round of a draw. */
export type Round = Decoded<typeof RoundSchema>;

const TournamentDrawSchema = record({
  /** "Doubles" marks a doubles draw; anything else is singles. */
  kind: text(),
  drawName: text(),
  /** Rounds in service order, first round first. */
  rounds: list(RoundSchema),
});

/** One draw of a tournament, shown as one bracket. */
export type TournamentDrawModel = Decoded<typeof TournamentDrawSchema>;

export const TournamentDrawModel = {
  schema: TournamentDrawSchema,
};
