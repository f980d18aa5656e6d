import { type Decoded, record, text } from '@/core/api/jsonFields';

const GalleryListSchema = record(
  {
    title: text(),
    id: text(),
    /** Absolute address of the cover picture. */
    mainImage: text(),
    tournamentId: text(),
  },
  ['tournamentId'],
);

/** A gallery as listed. */
export type GalleryListModel = Decoded<typeof GalleryListSchema>;

export const GalleryListModel = {
  schema: GalleryListSchema,
};
