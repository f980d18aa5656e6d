import type { QueryMap } from '@/core/api/encodeQuery';

/** Query values of the tournament list. Absent fields are still sent, as bare keys. */
export interface TournamentsParams {
  /** Page number, counted from 1. */
  readonly page: number;
  /** Search text as typed (may be empty). */
  readonly searchKey?: string;
  /** Lower date bound, year-MM-dd (postDateTime). */
  readonly startDate?: string;
  /** Upper date bound, year-MM-dd (postDateTime). */
  readonly endDate?: string;
  readonly city?: string;
  /** Identifier of an age group. */
  readonly ageId?: string;
  /** True for the international list; absent for the national one. */
  readonly isInternational?: boolean;
  readonly isRoadToVeltra?: boolean;
  readonly isEliteCircuit?: boolean;
}

export const TournamentsParams = {
  /** The nine query keys in wire order. */
  toQuery: (params: TournamentsParams): QueryMap => ({
    page: params.page,
    searchKey: params.searchKey ?? null,
    startDate: params.startDate ?? null,
    endDate: params.endDate ?? null,
    city: params.city ?? null,
    ageId: params.ageId ?? null,
    isInternational: params.isInternational ?? null,
    isRoadToVeltra: params.isRoadToVeltra ?? null,
    isEliteCircuit: params.isEliteCircuit ?? null,
  }),
};
