import { type Decoded, record, text } from '@/core/api/jsonFields';

const NewsSchema = record({
  id: text(),
  title: text(),
  /** Publication date, ISO 8601. */
  date: text(),
  /** Absolute address of the item's picture. */
  imageThumb: text(),
  summary: text(),
});

/** A news item as listed. */
export type NewsModel = Decoded<typeof NewsSchema>;

export const NewsModel = {
  schema: NewsSchema,
};
