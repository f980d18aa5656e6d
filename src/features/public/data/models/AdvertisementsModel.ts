import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const AdvertisementsSchema = record(
  {
    /** Address opened when the announcement is tapped. */
    link: text(),
    /** Full address of the announcement's picture. */
    imageUrl: text(),
    /** Caption shown over the picture. */
    alt: text(),
    id: text(),
    position: int(),
    text: text(),
  },
  ['id', 'position', 'text'],
);

/** One announcement. */
export type AdvertisementsModel = Decoded<typeof AdvertisementsSchema>;

export const AdvertisementsModel = {
  schema: AdvertisementsSchema,
};
