import { type Decoded, record, text } from '@/core/api/jsonFields';

const TournamentOrderOfPlayDatesSchema = record({
  /** The day's identifier, sent back as "dateId". */
  id: text(),
  /** The day's date, in the service's own date form. */
  date: text(),
});

/** One day of a tournament's order of play. */
export type TournamentOrderOfPlayDatesModel = Decoded<typeof TournamentOrderOfPlayDatesSchema>;

export const TournamentOrderOfPlayDatesModel = {
  schema: TournamentOrderOfPlayDatesSchema,
};
