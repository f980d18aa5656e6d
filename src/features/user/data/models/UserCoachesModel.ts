import { type Decoded, record, text } from '@/core/api/jsonFields';

const UserCoachesSchema = record(
  {
    /** Opens the coach's detail. */
    id: text(),
    firstName: text(),
    lastName: text(),
    city: text(),
    club: text(),
    /** Absolute address of the photo. */
    imageUrl: text(),
    clubId: text(),
  },
  ['clubId'],
);

/** A coach as listed: the coaches list, a club's coaches. */
export type UserCoachesModel = Decoded<typeof UserCoachesSchema>;

export const UserCoachesModel = {
  schema: UserCoachesSchema,
};
