import { z } from 'zod';

import { record } from '@/core/api/jsonFields';

const AgeGroupsSchema = record({
  /** Sent as "ageGroupId" by the ranking requests and as "ageId" by the tournament filters. */
  id: z.string(),
  /** Name shown in selection fields. */
  ageName: z.string(),
});

/** One age group of a category; both keys are required. */
export type AgeGroupsModel = z.output<typeof AgeGroupsSchema>;

export const AgeGroupsModel = {
  schema: AgeGroupsSchema,
  fromJson: (json: unknown): AgeGroupsModel => AgeGroupsSchema.parse(json),
};
