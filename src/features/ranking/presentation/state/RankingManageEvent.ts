import type { CategoryKindEnum } from '@/core/enums/CategoryKindEnum';
import type { RankingKindEnum } from '@/core/enums/RankingKindEnum';
import { Value } from '@/core/state/Value';

/** Asks for the six top lists. */
export class RankingGetTopRankingsRequest extends Value {}

/** Asks for the ranking dates of a series. */
export class RankingGetDatesRequest extends Value {
  constructor(readonly kind: RankingKindEnum) {
    super();
  }
}

/** Asks for the categories of one family. */
export class RankingGetCategoriesRequest extends Value {
  constructor(readonly kind: CategoryKindEnum) {
    super();
  }
}

/** Asks for the age groups of a category. */
export class RankingGetAgeGroupsRequest extends Value {
  constructor(readonly categoryId: string) {
    super();
  }
}

export interface RankingSeriesRequestFields {
  /** Ranking date, year-MM-dd; "" when none is chosen. */
  readonly date: string;
  /** "" when none is chosen. */
  readonly ageGroupId: string;
  /** Show Loading (and end the busy "Search") before asking. */
  readonly needRefresh: boolean;
  /** Mark "Search" busy until the answer; the table keeps its lines meanwhile. */
  readonly needSearchButtonLoading: boolean;
  /** Put the table back to Init and ask nothing. */
  readonly needReset: boolean;
}

/** Asks for one series' ranking table. */
abstract class RankingSeriesRequest extends Value implements RankingSeriesRequestFields {
  readonly date: string;
  readonly ageGroupId: string;
  readonly needRefresh: boolean;
  readonly needSearchButtonLoading: boolean;
  readonly needReset: boolean;

  constructor(fields: RankingSeriesRequestFields) {
    super();
    this.date = fields.date;
    this.ageGroupId = fields.ageGroupId;
    this.needRefresh = fields.needRefresh;
    this.needSearchButtonLoading = fields.needSearchButtonLoading;
    this.needReset = fields.needReset;
  }
}

export class RankingGetZarniaRankingsRequest extends RankingSeriesRequest {}

export class RankingGetBrennaRankingsRequest extends RankingSeriesRequest {}

export class RankingGetVeltraRankingsRequest extends RankingSeriesRequest {}

export type RankingManageEvent =
  | RankingGetTopRankingsRequest
  | RankingGetDatesRequest
  | RankingGetCategoriesRequest
  | RankingGetAgeGroupsRequest
  | RankingGetZarniaRankingsRequest
  | RankingGetBrennaRankingsRequest
  | RankingGetVeltraRankingsRequest;
