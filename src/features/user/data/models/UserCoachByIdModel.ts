import { type Decoded, record, text } from '@/core/api/jsonFields';

const UserCoachByIdSchema = record(
  {
    firstName: text(),
    lastName: text(),
    city: text(),
    club: text(),
    /** Absolute address of the photo. */
    imageUrl: text(),
    id: text(),
    clubId: text(),
  },
  ['id', 'clubId'],
);

/** One coach's record, for the coach detail's header; the screen keeps the id it was opened with. */
export type UserCoachByIdModel = Decoded<typeof UserCoachByIdSchema>;

export const UserCoachByIdModel = {
  schema: UserCoachByIdSchema,
};
