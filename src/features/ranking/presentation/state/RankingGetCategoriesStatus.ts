import { statusFamily, type StatusOf } from '@/core/state/Status';
import type { CategoriesModel } from '@/features/public/data/models/CategoriesModel';

/** Status of the categories of the ranking filters. */
export const RankingGetCategories =
  statusFamily('RankingGetCategories').withInit<readonly CategoriesModel[]>();
export type RankingGetCategoriesStatus = StatusOf<typeof RankingGetCategories>;
