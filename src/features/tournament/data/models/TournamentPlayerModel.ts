import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const TournamentPlayerSchema = record(
  {
    /** The tournament's identifier. */
    id: text(),
    name: text(),
    category: text(),
    ageGroup: text(),
    city: text(),
    /** First day, in the service's own date form. */
    start: text(),
    /** Last day, in the service's own date form. */
    end: text(),
    surface: text(),
    /** Round the player reached. */
    roundName: text(),
    drawName: text(),
    /** Ranking points earned. */
    point: int(),
    ageGroupId: text(),
  },
  ['ageGroupId'],
);

/** One tournament a given player took part in. */
export type TournamentPlayerModel = Decoded<typeof TournamentPlayerSchema>;

export const TournamentPlayerModel = {
  schema: TournamentPlayerSchema,
};
