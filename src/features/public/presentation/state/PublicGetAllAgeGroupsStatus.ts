import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { AgeGroupsModel } from '../../data/models/AgeGroupsModel';

/** Status of the age groups of the picked category; Init until a category is picked. */
export const PublicGetAllAgeGroups =
  statusFamily('PublicGetAllAgeGroups').withInit<readonly AgeGroupsModel[]>();
export type PublicGetAllAgeGroupsStatus = StatusOf<typeof PublicGetAllAgeGroups>;
