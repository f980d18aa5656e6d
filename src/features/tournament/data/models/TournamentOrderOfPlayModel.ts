import { type Decoded, int, list, record, text } from '@/core/api/jsonFields';

const CourtSchema = record(
  {
    /** Matched against Play.courtId. */
    id: text(),
    name: text(),
    opDateCourtId: text(),
    orderId: int(),
  },
  ['opDateCourtId', 'orderId'],
);

/** One court of a day's order of play. */
export type Court = Decoded<typeof CourtSchema>;

const PlaySchema = record(
  {
    courtId: text(),
    heading: text(),
    roundName: text(),
    /** Only its presence matters: a play without it is an empty cell. */
    row: int(),
    /** Contains "double" in any letter case for a doubles match. */
    tournamentDrawKind: text(),
    categoryName: text(),
    ageGroupName: text(),
    playerOneId: text(),
    playerOneFirstName: text(),
    playerOneLastName: text(),
    friendOneFirstName: text(),
    friendOneLastName: text(),
    playerTwoId: text(),
    playerTwoFirstName: text(),
    playerTwoLastName: text(),
    friendTwoFirstName: text(),
    friendTwoLastName: text(),
    drawScore: text(),
    /** Position on its court in the day's schedule; equal values form one table row. */
    order: int(),
    /** Identifier of the winning side's player (the service spells the key so). */
    winnrId: text(),
    id: text(),
    time: text(),
    roundId: text(),
  },
  ['id', 'time', 'roundId'],
);

/** One scheduled match; "friend" is a side's doubles partner. */
export type Play = Decoded<typeof PlaySchema>;

const TournamentOrderOfPlaySchema = record(
  {
    /** One table column each, in service order. */
    courts: list(CourtSchema),
    plays: list(PlaySchema),
    id: text(),
  },
  ['id'],
);

/** The order of play of one day. */
export type TournamentOrderOfPlayModel = Decoded<typeof TournamentOrderOfPlaySchema>;

export const TournamentOrderOfPlayModel = {
  schema: TournamentOrderOfPlaySchema,
};
