import { type Decoded, record, text } from '@/core/api/jsonFields';

const AddressSchema = record(
  {
    /**
     * HTML fragment of a web maps service embedding a map of the place (an inline frame). Only
     * the address of its first frame is ever used, never the fragment itself.
     */
    embedMap: text(),
    title: text(),
    addressText: text(),
    phone: text(),
    addressType: text(),
  },
  ['title', 'addressText', 'phone', 'addressType'],
);

/** One address entry of a club. */
export type Address = Decoded<typeof AddressSchema>;

export const Address = {
  schema: AddressSchema,
};
