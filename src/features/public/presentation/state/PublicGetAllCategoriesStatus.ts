/*
 * Defines the phases of the category list, which starts at Loading, unlike the age groups that
 * start at Init.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { CategoriesModel } from '../../data/models/CategoriesModel';

/** Status of the categories request. */
export const PublicGetAllCategories =
  statusFamily('PublicGetAllCategories').of<readonly CategoriesModel[]>();
export type PublicGetAllCategoriesStatus = StatusOf<typeof PublicGetAllCategories>;
