import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const ClubsSchema = record(
  {
    /** Opens the club's detail. */
    id: text(),
    name: text(),
    /** Absolute address of the logo picture. */
    logoUrl: text(),
    /** The club's address in one text. */
    address: text(),
    /** Shown as text, not linked. */
    email: text(),
    /** Shown as text, not linked. */
    phone: text(),
    embedMap: text(),
    rate: int(),
  },
  ['embedMap', 'rate'],
);

/** A club as listed. */
export type ClubsModel = Decoded<typeof ClubsSchema>;

export const ClubsModel = {
  schema: ClubsSchema,
};
