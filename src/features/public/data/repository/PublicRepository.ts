/*
 * Puts a layer over the datasource that reports failures as values. Each method passes its
 * datasource call to toOutcome, so callers test the outcome's `ok` where they would otherwise need
 * a try/catch.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { PublicDatasource } from '../datasource/PublicDatasource';
import type { AdvertisementsModel } from '../models/AdvertisementsModel';
import type { AgeGroupsModel } from '../models/AgeGroupsModel';
import type { CategoriesModel } from '../models/CategoriesModel';
import type { RulesModel } from '../models/RulesModel';

export interface PublicRepository {
  getAdds(): Promise<Outcome<AdvertisementsModel[]>>;
  getRules(): Promise<Outcome<RulesModel[]>>;
  getAgeGroups(categoryId: string): Promise<Outcome<AgeGroupsModel[]>>;
  getCategories(kind?: string): Promise<Outcome<CategoriesModel[]>>;
}

export class PublicRepositoryImpl implements PublicRepository {
  /**
   * Typed as the interface, so any object with the same four methods can stand behind the
   * repository.
   */
  constructor(private readonly datasource: PublicDatasource) {}

  getAdds(): Promise<Outcome<AdvertisementsModel[]>> {
    // The call is wrapped in a function, not started here, so toOutcome runs it itself; the arrow
    // also keeps `this` bound.
    return toOutcome(() => this.datasource.getAdds());
  }

  getRules(): Promise<Outcome<RulesModel[]>> {
    return toOutcome(() => this.datasource.getRules());
  }

  getAgeGroups(categoryId: string): Promise<Outcome<AgeGroupsModel[]>> {
    return toOutcome(() => this.datasource.getAgeGroups(categoryId));
  }

  getCategories(kind?: string): Promise<Outcome<CategoriesModel[]>> {
    return toOutcome(() => this.datasource.getCategories(kind));
  }
}
