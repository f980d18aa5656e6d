import { type Decoded, list, record, text } from '@/core/api/jsonFields';
import { Rank } from '@/features/ranking/data/models/Rank';

const UserPlayerByIdSchema = record(
  {
    /** Passed to the player's tournament tabs. */
    id: text(),
    firstName: text(),
    lastName: text(),
    /** Nationality, shown as text. */
    nation: text(),
    club: text(),
    /** Absolute address of the photo. */
    imageUrl: text(),
    /** ISO 8601 date or date-time. */
    birthDate: text(),
    backhand: text(),
    preferredSurface: text(),
    preferredRacquetBrand: text(),
    preferredApparelBrand: text(),
    preferredBallBrand: text(),
    preferredShoesBrand: text(),
    preferredBagBrand: text(),
    /** Ranking lines in the order received; absent when the key is absent or null, [] when empty. */
    ranks: list(Rank.schema),
    clubId: text(),
  },
  ['clubId'],
);

/** One player's full record, for the player detail. */
export type UserPlayerByIdModel = Decoded<typeof UserPlayerByIdSchema>;

export const UserPlayerByIdModel = {
  schema: UserPlayerByIdSchema,
};
