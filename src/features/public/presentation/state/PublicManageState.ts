import { Value } from '@/core/state/Value';

import { PublicGetAllAddsLoading, type PublicGetAllAddsStatus } from './PublicGetAllAddsStatus';
import {
  PublicGetAllAgeGroupsInit,
  type PublicGetAllAgeGroupsStatus,
} from './PublicGetAllAgeGroupsStatus';
import {
  PublicGetAllCategoriesLoading,
  type PublicGetAllCategoriesStatus,
} from './PublicGetAllCategoriesStatus';
import { PublicGetAllRulesLoading, type PublicGetAllRulesStatus } from './PublicGetAllRulesStatus';

export class PublicManageState extends Value {
  readonly getAllCategoriesStatus: PublicGetAllCategoriesStatus =
    new PublicGetAllCategoriesLoading();
  readonly getAllAgeGroupsStatus: PublicGetAllAgeGroupsStatus = new PublicGetAllAgeGroupsInit();
  readonly getAllRulesStatus: PublicGetAllRulesStatus = new PublicGetAllRulesLoading();
  readonly getAllAddsStatus: PublicGetAllAddsStatus = new PublicGetAllAddsLoading();
}
