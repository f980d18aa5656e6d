/*
 * Asks the ranking endpoints through the shared client and decodes the "data" it hands back into
 * typed lists. Nothing is caught here: a failed request or a badly typed line rejects the promise,
 * and the repository turns that into an outcome.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList, decodeTextList } from '@/core/api/decode';

import { RankingsModel } from '../models/RankingsModel';
import { TopRankingsModel } from '../models/TopRankingsModel';
import { RankingParams } from '../params/RankingParams';

/** Remote data of the rankings feature. */
export interface RankingDatasource {
  getRankings(params: RankingParams): Promise<RankingsModel[]>;
  /** Ranking dates of a series ("ZARNIA", "BRENNA" or "VELTRA"), in the service's order. */
  getDates(kind: string): Promise<string[]>;
  getTopRankings(ageGroupId: string): Promise<TopRankingsModel[]>;
}

export class RankingDatasourceImpl implements RankingDatasource {
  constructor(private readonly client: ApiClient) {}

  async getRankings(params: RankingParams): Promise<RankingsModel[]> {
    // The query is built by RankingParams because the keys must go out in a fixed order: kind,
    // date, ageGroupId.
    const data = await this.client.getData(
      'api/v1/Ranking/GetRanking',
      RankingParams.toQuery(params),
    );
    return decodeList(RankingsModel.schema, data);
  }

  async getDates(kind: string): Promise<string[]> {
    // Dates use the text decoder, which accepts numbers too and keeps their spelling: 20240101
    // becomes "20240101".
    return decodeTextList(await this.client.getData('api/v1/Ranking/GetDates', { kind }));
  }

  async getTopRankings(ageGroupId: string): Promise<TopRankingsModel[]> {
    const data = await this.client.getData('api/v1/Ranking/GetTopRankings', { ageGroupId });
    return decodeList(TopRankingsModel.schema, data);
  }
}
