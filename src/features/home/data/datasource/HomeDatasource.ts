import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList } from '@/core/api/decode';

import { SponsorModel } from '../models/SponsorModel';
import { SPONSORS_PATH, takePreloadedData } from './sponsorsPreload';

/** Remote data of the home dashboard. */
export interface HomeDatasource {
  getSponsors(): Promise<SponsorModel[]>;
}

export class HomeDatasourceImpl implements HomeDatasource {
  constructor(private readonly client: ApiClient) {}

  async getSponsors(): Promise<SponsorModel[]> {
    // On the web the home page's HTML may have asked already (sponsorsPreload).
    const preloaded = await takePreloadedData(this.client.addressOf(SPONSORS_PATH));
    const data = preloaded ? preloaded.data : await this.client.getData(SPONSORS_PATH);
    return decodeList(SponsorModel.schema, data);
  }
}
