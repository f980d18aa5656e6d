import { type Decoded, record, requiredText } from '@/core/api/jsonFields';

const CategoriesSchema = record({
  /** Sent as "categoryId" to ask for the category's age groups. */
  id: requiredText(),
  /** Name shown in selection fields. */
  categoryName: requiredText(),
});

/** One category; both keys are required. */
export type CategoriesModel = Decoded<typeof CategoriesSchema>;

export const CategoriesModel = {
  schema: CategoriesSchema,
};
