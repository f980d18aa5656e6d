import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList } from '@/core/api/decode';

import { SponsorModel } from '../models/SponsorModel';

/** Remote data of the home dashboard. */
export interface HomeDatasource {
  getSponsors(): Promise<SponsorModel[]>;
}

export class HomeDatasourceImpl implements HomeDatasource {
  constructor(private readonly client: ApiClient) {}

  async getSponsors(): Promise<SponsorModel[]> {
    return decodeList(SponsorModel.schema, await this.client.getData('api/v1/Sponsor/GetList'));
  }
}
