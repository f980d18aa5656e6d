import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const TournamentAcceptanceListSchema = record(
  {
    firstName: text(),
    lastName: text(),
    /** Age in years. */
    age: int(),
    /** National ranking position. */
    rank: int(),
    id: text(),
    playerId: text(),
    drawCategory: text(),
  },
  ['id', 'playerId', 'drawCategory'],
);

/** One accepted player of a tournament. */
export type TournamentAcceptanceListModel = Decoded<typeof TournamentAcceptanceListSchema>;

export const TournamentAcceptanceListModel = {
  schema: TournamentAcceptanceListSchema,
};
