import { type Decoded, int, record, requiredList, text } from '@/core/api/jsonFields';

import { Address } from './Address';

const SingleClubSchema = record(
  {
    name: text(),
    /** Absolute address of the logo picture. */
    logoUrl: text(),
    city: text(),
    /** The club's address in one text; absent or empty means the club has none to show. */
    address: text(),
    /** Required: absent or null fails the record, [] is a club without map entries. The first supplies the map. */
    addresses: requiredList(Address.schema),
    id: text(),
    alpha3: text(),
    email: text(),
    phone: text(),
    description: text(),
    embedMap: text(),
    rate: int(),
  },
  ['id', 'alpha3', 'email', 'phone', 'description', 'embedMap', 'rate'],
);

/** One club's record, for the club detail. */
export type SingleClubModel = Decoded<typeof SingleClubSchema>;

export const SingleClubModel = {
  schema: SingleClubSchema,
};
