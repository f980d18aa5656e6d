import { ROUTES } from '@/config/route/routes';
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList } from '@/core/api/decode';
import { getDataEarly, type EarlyRequest } from '@/core/api/earlyRequest';

import { SponsorModel } from '../models/SponsorModel';

export const SPONSORS_PATH = 'api/v1/Sponsor/GetList';

/** The home page's HTML asks for the sponsors while the script downloads. */
export const HOME_EARLY_REQUEST: EarlyRequest = {
  pathname: ROUTES.home.location,
  path: SPONSORS_PATH,
};

/** Remote data of the home dashboard. */
export interface HomeDatasource {
  getSponsors(): Promise<SponsorModel[]>;
}

export class HomeDatasourceImpl implements HomeDatasource {
  constructor(private readonly client: ApiClient) {}

  async getSponsors(): Promise<SponsorModel[]> {
    return decodeList(SponsorModel.schema, await getDataEarly(this.client, SPONSORS_PATH));
  }
}
