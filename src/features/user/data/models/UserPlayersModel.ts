import { type Decoded, record, text } from '@/core/api/jsonFields';

const UserPlayersSchema = record({
  /** Opens the player's detail. */
  id: text(),
  firstName: text(),
  lastName: text(),
  /** Country name, shown as text. */
  country: text(),
  /** Two-letter ISO 3166-1 code; picks the flag picture. */
  isO31661Alpha2: text(),
  /** Absolute address of the photo. */
  imageUrl: text(),
  club: text(),
});

/** A player as listed: the players list, a coach's players, a club's players. */
export type UserPlayersModel = Decoded<typeof UserPlayersSchema>;

export const UserPlayersModel = {
  schema: UserPlayersSchema,
};
