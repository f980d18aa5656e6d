import { type Decoded, record, requiredText } from '@/core/api/jsonFields';

const AgeGroupsSchema = record({
  /** Sent as "ageGroupId" by the ranking requests and as "ageId" by the tournament filters. */
  id: requiredText(),
  /** Name shown in selection fields. */
  ageName: requiredText(),
});

/** One age group of a category; both keys are required. */
export type AgeGroupsModel = Decoded<typeof AgeGroupsSchema>;

export const AgeGroupsModel = {
  schema: AgeGroupsSchema,
};
