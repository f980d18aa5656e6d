import { type Decoded, record, text } from '@/core/api/jsonFields';

const RulesSchema = record(
  {
    title: text(),
    description: text(),
    fileTitle1: text(),
    fileTitle2: text(),
    fileTitle3: text(),
    /** Address of file 1; absent or empty when there is no such file. */
    fileUrl1: text(),
    fileUrl2: text(),
    fileUrl3: text(),
    id: text(),
  },
  ['id'],
);

/** One circular with up to three files. */
export type RulesModel = Decoded<typeof RulesSchema>;

export const RulesModel = {
  schema: RulesSchema,
};
