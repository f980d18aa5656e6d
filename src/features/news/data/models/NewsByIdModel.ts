import { bool, type Decoded, record, text } from '@/core/api/jsonFields';

const NewsByIdSchema = record(
  {
    title: text(),
    /** Publication date, ISO 8601. */
    date: text(),
    /** Absolute address of the item's picture. */
    imageThumb: text(),
    /** The body, an HTML fragment from the service (cleaned before it is drawn). */
    text: text(),
    summary: text(),
    id: text(),
    subject: text(),
    mainImage: text(),
    isEnglish: bool(),
  },
  ['id', 'subject', 'mainImage', 'isEnglish'],
);

/** One news item in full. */
export type NewsByIdModel = Decoded<typeof NewsByIdSchema>;

export const NewsByIdModel = {
  schema: NewsByIdSchema,
};
