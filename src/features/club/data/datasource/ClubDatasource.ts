/*
 * Fetches club data over the API client and decodes it into typed records. Each method first
 * awaits the answer's data and then runs it through the schema of the expected model, so a caller
 * gets decoded records or a rejected promise. Nothing is caught or cached here.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList, decodeObject } from '@/core/api/decode';
import { UserCoachesModel } from '@/features/user/data/models/UserCoachesModel';
import { UserPlayersModel } from '@/features/user/data/models/UserPlayersModel';

import { ClubsModel } from '../models/ClubsModel';
import { SingleClubModel } from '../models/SingleClubModel';

/**
 * Remote data of clubs. `q` is the search text as typed; null (the list's first request) goes out
 * as a bare key, which is not the same query as an empty text.
 */
export interface ClubDatasource {
  getClubs(page: number, q: string | null): Promise<ClubsModel[]>;
  /**
   * Rejects when the record has no list of addresses, even if its other fields are good.
   */
  getSingleClub(id: string): Promise<SingleClubModel>;
  /**
   * The id is the club's, not a coach's.
   */
  getCoaches(id: string): Promise<UserCoachesModel[]>;
  getPlayers(id: string): Promise<UserPlayersModel[]>;
}

export class ClubDatasourceImpl implements ClubDatasource {
  constructor(private readonly client: ApiClient) {}

  async getClubs(page: number, q: string | null): Promise<ClubsModel[]> {
    // The search text is handed on untouched; turning null into '' here would change the query
    // that is sent.
    const data = await this.client.getData('api/v1/Institution/GetList', { page, q });
    // One record that doesn't decode fails the whole page.
    return decodeList(ClubsModel.schema, data);
  }

  async getSingleClub(id: string): Promise<SingleClubModel> {
    const data = await this.client.getData('api/v1/Institution/GetById', { id });
    return decodeObject(SingleClubModel.schema, data);
  }

  async getCoaches(id: string): Promise<UserCoachesModel[]> {
    const data = await this.client.getData('api/v1/Institution/GetCoaches', { id });
    return decodeList(UserCoachesModel.schema, data);
  }

  async getPlayers(id: string): Promise<UserPlayersModel[]> {
    const data = await this.client.getData('api/v1/Institution/GetPlayers', { id });
    return decodeList(UserPlayersModel.schema, data);
  }
}
