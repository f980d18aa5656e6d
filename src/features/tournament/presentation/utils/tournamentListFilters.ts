import { postDateTime } from '@/core/extensions/dateFormat';
import type { PublicGetAllAgeGroupsStatus } from '@/features/public/presentation/state/PublicGetAllAgeGroupsStatus';
import type { PublicGetAllCategoriesStatus } from '@/features/public/presentation/state/PublicGetAllCategoriesStatus';

import type { TournamentListQuery } from '../state/TournamentManageEvent';

/** The age-group item that stands for the elite circuit; it has no age id. */
export const ELITE_CIRCUIT = 'Elite Circuit';
/** Disabled single items of a drop-down whose options are not there. */
export const LOADING_ITEM = 'Loading...';
export const TRY_AGAIN_ITEM = 'Try Again';

/** What a tournament list screen keeps while it lives. */
export interface TournamentListFilters {
  /** Last page asked for, from 1. */
  readonly page: number;
  readonly searchText: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly city?: string;
  /** Only picks which age groups are offered; never sent. */
  readonly categoryName?: string;
  readonly categoryId?: string;
  readonly ageGroupName?: string;
  readonly ageId?: string;
  readonly isRoadToVeltra: boolean;
}

export const INITIAL_FILTERS: TournamentListFilters = {
  page: 1,
  searchText: '',
  isRoadToVeltra: false,
};

export function isEliteCircuit(filters: TournamentListFilters): boolean {
  return filters.ageGroupName === ELITE_CIRCUIT;
}

/** The filters a list request carries: dates as year-MM-dd, the elite flag from the age group. */
export function currentFilters(filters: TournamentListFilters): TournamentListQuery {
  return {
    searchKey: filters.searchText,
    startDate: filters.startDate ? postDateTime(filters.startDate) : undefined,
    endDate: filters.endDate ? postDateTime(filters.endDate) : undefined,
    city: filters.city,
    ageId: filters.ageId,
    isRoadToVeltra: filters.isRoadToVeltra,
    isEliteCircuit: isEliteCircuit(filters),
  };
}

export function categoryItems(status: PublicGetAllCategoriesStatus): string[] {
  switch (status.kind) {
    case 'PublicGetAllCategoriesLoading':
      return [LOADING_ITEM];
    case 'PublicGetAllCategoriesFailure':
      return [TRY_AGAIN_ITEM];
    case 'PublicGetAllCategoriesSuccess':
      return status.data.map((category) => category.categoryName);
  }
}

/** Men's and women's categories (any name containing "men") also offer the elite circuit. */
export function offersEliteCircuit(categoryName: string | undefined): boolean {
  const name = categoryName?.toLowerCase() ?? '';
  return name.includes('women') || name.includes('men');
}

export function ageGroupItems(
  status: PublicGetAllAgeGroupsStatus,
  categoryName: string | undefined,
): string[] {
  switch (status.kind) {
    case 'PublicGetAllAgeGroupsInit':
      return [];
    case 'PublicGetAllAgeGroupsLoading':
      return [LOADING_ITEM];
    case 'PublicGetAllAgeGroupsFailure':
      return [TRY_AGAIN_ITEM];
    case 'PublicGetAllAgeGroupsSuccess': {
      const names = status.data.map((group) => group.ageName);
      return offersEliteCircuit(categoryName) ? [ELITE_CIRCUIT, ...names] : names;
    }
  }
}

/** Start of today in local time. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
