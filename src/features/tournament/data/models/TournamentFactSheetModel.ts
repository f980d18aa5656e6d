import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const TournamentFactSheetSchema = record({
  /** Entry deadline, in the service's own date form. */
  entryDeadline: text(),
  singleMainDrawSize: int(),
  singleQualifyDrawSize: int(),
  doublesDrawSize: int(),
  officialBall: text(),
  hospitality: text(),
});

/** A tournament's fact sheet. */
export type TournamentFactSheetModel = Decoded<typeof TournamentFactSheetSchema>;

export const TournamentFactSheetModel = {
  schema: TournamentFactSheetSchema,
};
