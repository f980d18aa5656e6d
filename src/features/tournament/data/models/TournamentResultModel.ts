import { type Decoded, list, record, text } from '@/core/api/jsonFields';

const DrawSchema = record(
  {
    playerOneId: text(),
    playerTwoId: text(),
    playerOneFirstName: text(),
    playerOneLastName: text(),
    playerTwoFirstName: text(),
    playerTwoLastName: text(),
    /** Identifier of the winner (the service spells the key so). */
    winnderId: text(),
    drawScore: text(),
    drawStatus: text(),
    friendOneId: text(),
    friendTwoId: text(),
    friendOneFirstName: text(),
    friendOneLastName: text(),
    friendTwoFirstName: text(),
    friendTwoLastName: text(),
    drawLScore: text(),
  },
  [
    'friendOneId',
    'friendTwoId',
    'friendOneFirstName',
    'friendOneLastName',
    'friendTwoFirstName',
    'friendTwoLastName',
    'drawLScore',
  ],
);

/** One result line of a round. */
export type Draw = Decoded<typeof DrawSchema>;

const RoundSchema = record({
  name: text(),
  draws: list(DrawSchema),
});

/** One round of a draw's results. */
export type Round = Decoded<typeof RoundSchema>;

const TournamentResultSchema = record({
  /** Draw name. */
  name: text(),
  /** Rounds in service order. */
  rounds: list(RoundSchema),
});

/** The results of one draw. */
export type TournamentResultModel = Decoded<typeof TournamentResultSchema>;

export const TournamentResultModel = {
  schema: TournamentResultSchema,
};
