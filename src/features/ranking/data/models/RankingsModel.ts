import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const RankingsSchema = record(
  {
    id: text(),
    /** Opens the player's detail. */
    playerId: text(),
    /** Places gained since the previous ranking date: above 0 up, below 0 down, 0 unchanged. */
    move: int(),
    /** Position in the table. */
    rank: int(),
    /** Ranking points. */
    point: int(),
    /** Tournaments played. */
    tournamentCount: int(),
    playerFirstName: text(),
    playerLastName: text(),
    /** The age as the service writes it; shown unchanged. */
    playerAge: text(),
    /** Full address of the club's picture. */
    clubLogoUrl: text(),
    /** Country or region code; shown unchanged. */
    countryCode: text(),
  },
  ['id'],
);

/** One line of a series ranking table. */
export type RankingsModel = Decoded<typeof RankingsSchema>;

export const RankingsModel = {
  schema: RankingsSchema,
};
