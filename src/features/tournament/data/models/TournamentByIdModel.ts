import { type Decoded, record, text } from '@/core/api/jsonFields';

const TournamentByIdSchema = record(
  {
    id: text(),
    name: text(),
    ageGroupName: text(),
    categoryName: text(),
    grade: text(),
    /** Prize money as the service writes it. */
    prizeMoney: text(),
    /** First day, in the service's own date form. */
    startDate: text(),
    /** Last day, in the service's own date form. */
    endDate: text(),
    surface: text(),
    city: text(),
    /** Hosting tennis club. */
    club: text(),
    address: text(),
    phone: text(),
    website: text(),
    locationScript: text(),
    email: text(),
  },
  ['locationScript', 'email'],
);

/** A tournament's base information. */
export type TournamentByIdModel = Decoded<typeof TournamentByIdSchema>;

export const TournamentByIdModel = {
  schema: TournamentByIdSchema,
};
