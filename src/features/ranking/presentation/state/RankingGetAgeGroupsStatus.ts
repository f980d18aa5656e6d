import { statusFamily, type StatusOf } from '@/core/state/Status';
import type { AgeGroupsModel } from '@/features/public/data/models/AgeGroupsModel';

/** Status of the age groups of the chosen category of the ranking filters. */
export const RankingGetAgeGroups =
  statusFamily('RankingGetAgeGroups').withInit<readonly AgeGroupsModel[]>();
export type RankingGetAgeGroupsStatus = StatusOf<typeof RankingGetAgeGroups>;
