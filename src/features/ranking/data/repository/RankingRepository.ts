/*
 * Puts an Outcome in front of each datasource call, so callers get a failed request or a decoding
 * error as a value to inspect instead of a rejected promise. Successful lists pass through
 * unchanged.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { RankingDatasource } from '../datasource/RankingDatasource';
import type { RankingsModel } from '../models/RankingsModel';
import type { TopRankingsModel } from '../models/TopRankingsModel';
import type { RankingParams } from '../params/RankingParams';

export interface RankingRepository {
  getRankings(params: RankingParams): Promise<Outcome<RankingsModel[]>>;
  getDates(kind: string): Promise<Outcome<string[]>>;
  getTopRankings(ageGroupId: string): Promise<Outcome<TopRankingsModel[]>>;
}

export class RankingRepositoryImpl implements RankingRepository {
  constructor(private readonly datasource: RankingDatasource) {}

  getRankings(params: RankingParams): Promise<Outcome<RankingsModel[]>> {
    // The call is handed over as a function, so it starts inside toOutcome, which can then turn
    // its rejection into a Failure.
    return toOutcome(() => this.datasource.getRankings(params));
  }

  getDates(kind: string): Promise<Outcome<string[]>> {
    return toOutcome(() => this.datasource.getDates(kind));
  }

  getTopRankings(ageGroupId: string): Promise<Outcome<TopRankingsModel[]>> {
    return toOutcome(() => this.datasource.getTopRankings(ageGroupId));
  }
}
