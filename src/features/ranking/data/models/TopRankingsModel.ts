import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const TopRankingsSchema = record(
  {
    /** Opens the player's detail. */
    playerId: text(),
    firstName: text(),
    lastName: text(),
    /** Not kept: a top list numbers its lines by their place in the answer. */
    rank: int(),
    /** Ranking points. */
    point: int(),
    /** Two-letter country code, as received; picks the flag picture. */
    countryCodeAlpha2: text(),
    /** Three-letter country code, shown in brackets after the country name. */
    countryCodeAlpha3: text(),
    countryName: text(),
  },
  ['rank'],
);

/** One player of an age group's top list. */
export type TopRankingsModel = Decoded<typeof TopRankingsSchema>;

export const TopRankingsModel = {
  schema: TopRankingsSchema,
};
