/** One match of a bracket, already in display form. Absent fields are undefined. */
export interface TournamentMatch {
  /** Side one's player, full name. */
  readonly playerOneName?: string;
  /** Side one's partner, full name. */
  readonly friendOneName?: string;
  readonly playerTwoName?: string;
  readonly friendTwoName?: string;
  readonly playerOneClub?: string;
  readonly friendOneClub?: string;
  readonly playerTwoClub?: string;
  readonly friendTwoClub?: string;
  /** Country codes of the flag pictures. */
  readonly playerOneFlag?: string;
  readonly friendOneFlag?: string;
  readonly playerTwoFlag?: string;
  readonly friendTwoFlag?: string;
  /** The set scores, e.g. "6-4 3-6 7-5". */
  readonly score?: string;
  readonly playerOneRank?: number;
  readonly friendOneRank?: number;
  readonly playerTwoRank?: number;
  readonly friendTwoRank?: number;
  readonly playerOneId?: string;
  readonly friendOneId?: string;
  readonly playerTwoId?: string;
  readonly friendTwoId?: string;
  /** Identifier of the winning player. */
  readonly winnerId?: string;
  readonly isByePlayerOne?: boolean;
  readonly isByeFriendOne?: boolean;
  readonly isByePlayerTwo?: boolean;
  readonly isByeFriendTwo?: boolean;
  readonly status?: string;
  /** The match stands in the winner column: side one is the draw's winner. */
  readonly isWinnerRound: boolean;
  /** The draw's name is drawn above this match. */
  readonly showDrawName: boolean;
  readonly drawName?: string;
  readonly isDoubles: boolean;
}
