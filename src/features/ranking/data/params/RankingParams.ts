import type { QueryMap } from '@/core/api/encodeQuery';

/** Query of one series ranking table. */
export interface RankingParams {
  /** Ranking date, year-MM-dd. */
  readonly date: string;
  /** Identifier of an age group. */
  readonly ageGroupId: string;
  /** The series: "ZARNIA", "BRENNA" or "VELTRA". */
  readonly kind: string;
}

export const RankingParams = {
  /** The three query keys in wire order. */
  toQuery: (params: RankingParams): QueryMap => ({
    kind: params.kind,
    date: params.date,
    ageGroupId: params.ageGroupId,
  }),
};
