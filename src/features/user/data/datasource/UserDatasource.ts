/*
 * Fetches players and coaches through the API client and decodes each answer with the schema of
 * its model. Each method awaits the data for one endpoint, then passes it to the list or the
 * single-object decoder. Nothing is caught here, so a failed request or a record that does not fit
 * its schema rejects the returned promise.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList, decodeObject } from '@/core/api/decode';

import { UserCoachByIdModel } from '../models/UserCoachByIdModel';
import { UserCoachesModel } from '../models/UserCoachesModel';
import { UserPlayerByIdModel } from '../models/UserPlayerByIdModel';
import { UserPlayersModel } from '../models/UserPlayersModel';

/**
 * Remote data of players and coaches. `q` is the search text as typed; null (the first request
 * of a list) goes out as a bare key, which is not the same query as an empty text.
 */
export interface UserDatasource {
  getPlayers(page: number, q: string | null): Promise<UserPlayersModel[]>;
  getCoaches(page: number, q: string | null): Promise<UserCoachesModel[]>;
  getPlayer(id: string): Promise<UserPlayerByIdModel>;
  getCoach(id: string): Promise<UserCoachByIdModel>;
  /**
   * Takes no page number and yields the same model as the players list.
   */
  getCoachPlayers(id: string): Promise<UserPlayersModel[]>;
}

export class UserDatasourceImpl implements UserDatasource {
  constructor(private readonly client: ApiClient) {}

  async getPlayers(page: number, q: string | null): Promise<UserPlayersModel[]> {
    const data = await this.client.getData('api/v1/Users/GetPlayers', { page, q });
    // One element that does not fit the schema rejects the whole page, so callers never get a
    // partial list.
    return decodeList(UserPlayersModel.schema, data);
  }

  async getCoaches(page: number, q: string | null): Promise<UserCoachesModel[]> {
    const data = await this.client.getData('api/v1/Users/GetCoaches', { page, q });
    return decodeList(UserCoachesModel.schema, data);
  }

  async getPlayer(id: string): Promise<UserPlayerByIdModel> {
    const data = await this.client.getData('api/v1/Users/GetPlayer', { id });
    // A null, missing or list value in place of the object rejects; there is no "not found" result
    // to handle.
    return decodeObject(UserPlayerByIdModel.schema, data);
  }

  async getCoach(id: string): Promise<UserCoachByIdModel> {
    const data = await this.client.getData('api/v1/Users/GetCoach', { id });
    return decodeObject(UserCoachByIdModel.schema, data);
  }

  async getCoachPlayers(id: string): Promise<UserPlayersModel[]> {
    const data = await this.client.getData('api/v1/Users/GetCoachPlayers', { id });
    return decodeList(UserPlayersModel.schema, data);
  }
}
