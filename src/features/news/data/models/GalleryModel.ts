import { type Decoded, list, record, text } from '@/core/api/jsonFields';

const ImagesSchema = record({
  /** The picture's caption. */
  title: text(),
  /** Absolute address of the picture. */
  fileUrl: text(),
});

/** One picture of a gallery. */
export type Images = Decoded<typeof ImagesSchema>;

const GallerySchema = record(
  {
    title: text(),
    /** The pictures in the order received; absent (no list) is kept apart from an empty list. */
    images: list(ImagesSchema),
    tournamentId: text(),
    id: text(),
  },
  ['tournamentId', 'id'],
);

/** One gallery with its pictures. */
export type GalleryModel = Decoded<typeof GallerySchema>;

export const GalleryModel = {
  schema: GallerySchema,
};
