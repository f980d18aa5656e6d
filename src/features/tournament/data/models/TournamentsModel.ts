import { type Decoded, record, text } from '@/core/api/jsonFields';

const TournamentsSchema = record(
  {
    id: text(),
    name: text(),
    categoryName: text(),
    ageGroup: text(),
    grade: text(),
    city: text(),
    /** First day, in the service's own date form. */
    startDate: text(),
    /** Last day, in the service's own date form. */
    endDate: text(),
    categoryId: text(),
  },
  ['categoryId'],
);

/** One tournament of the tournament list. */
export type TournamentsModel = Decoded<typeof TournamentsSchema>;

export const TournamentsModel = {
  schema: TournamentsSchema,
};
