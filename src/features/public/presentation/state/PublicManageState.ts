/*
 * Holds the four request statuses side by side as one value. The bloc replaces the whole value on
 * each step and names just the status that changes.
 */
import { Value } from '@/core/state/Value';

import { PublicGetAllAdds, type PublicGetAllAddsStatus } from './PublicGetAllAddsStatus';
import {
  PublicGetAllAgeGroups,
  type PublicGetAllAgeGroupsStatus,
} from './PublicGetAllAgeGroupsStatus';
import {
  PublicGetAllCategories,
  type PublicGetAllCategoriesStatus,
} from './PublicGetAllCategoriesStatus';
import { PublicGetAllRules, type PublicGetAllRulesStatus } from './PublicGetAllRulesStatus';

export class PublicManageState extends Value {
  readonly getAllCategoriesStatus: PublicGetAllCategoriesStatus =
    new PublicGetAllCategories.Loading();
  readonly getAllAgeGroupsStatus: PublicGetAllAgeGroupsStatus = new PublicGetAllAgeGroups.Init();
  /**
   * Starting at Loading lets a screen show its loading view on the first render, before its effect
   * has sent the request.
   */
  readonly getAllRulesStatus: PublicGetAllRulesStatus = new PublicGetAllRules.Loading();
  readonly getAllAddsStatus: PublicGetAllAddsStatus = new PublicGetAllAdds.Loading();
}
