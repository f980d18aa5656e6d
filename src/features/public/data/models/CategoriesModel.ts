import { z } from 'zod';

import { record } from '@/core/api/jsonFields';

const CategoriesSchema = record({
  /** Sent as "categoryId" to ask for the category's age groups. */
  id: z.string(),
  /** Name shown in selection fields. */
  categoryName: z.string(),
});

/** One category; both keys are required. */
export type CategoriesModel = z.output<typeof CategoriesSchema>;

export const CategoriesModel = {
  schema: CategoriesSchema,
  fromJson: (json: unknown): CategoriesModel => CategoriesSchema.parse(json),
};
