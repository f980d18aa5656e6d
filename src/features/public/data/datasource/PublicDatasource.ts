/*
 * Fetches four kinds of reference data and decodes each answer into a typed list. Every method
 * follows the same path: the client gets the data for an address, then decodeList checks it
 * against the model's schema. Nothing is caught here, so a failed request or a malformed entry
 * rejects the promise, and the repository turns that into an outcome.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList } from '@/core/api/decode';

import { AdvertisementsModel } from '../models/AdvertisementsModel';
import { AgeGroupsModel } from '../models/AgeGroupsModel';
import { CategoriesModel } from '../models/CategoriesModel';
import { RulesModel } from '../models/RulesModel';

/** Remote notices and reference lists. */
export interface PublicDatasource {
  getAdds(): Promise<AdvertisementsModel[]>;
  getRules(): Promise<RulesModel[]>;
  getAgeGroups(categoryId: string): Promise<AgeGroupsModel[]>;
  /** `kind` is a category-kind text ("All", "BRENNA", ...); absent, the key goes out bare. */
  getCategories(kind?: string): Promise<CategoriesModel[]>;
}

export class PublicDatasourceImpl implements PublicDatasource {
  constructor(private readonly client: ApiClient) {}

  async getAdds(): Promise<AdvertisementsModel[]> {
    // The service spells the controller so.
    return decodeList(
      AdvertisementsModel.schema,
      await this.client.getData('api/v1/Advertisments/Get'),
    );
  }

  async getRules(): Promise<RulesModel[]> {
    return decodeList(RulesModel.schema, await this.client.getData('api/v1/Rules/Get'));
  }

  async getAgeGroups(categoryId: string): Promise<AgeGroupsModel[]> {
    const data = await this.client.getData('api/v1/AgeGroup/GetList', { categoryId });
    return decodeList(AgeGroupsModel.schema, data);
  }

  async getCategories(kind?: string): Promise<CategoriesModel[]> {
    // The null makes the key go out bare, as "?kind"; "BRENNA" gives "?kind=BRENNA".
    const data = await this.client.getData('api/v1/Category/GetList', { kind: kind ?? null });
    return decodeList(CategoriesModel.schema, data);
  }
}
