import { postDateTime } from '@/core/extensions/dateFormat';
import { statusItems } from '@/core/state/statusItems';
import type { PublicGetAllAgeGroupsStatus } from '@/features/public/presentation/state/PublicGetAllAgeGroupsStatus';
import type { PublicGetAllCategoriesStatus } from '@/features/public/presentation/state/PublicGetAllCategoriesStatus';

import type { TournamentListQuery } from '../state/TournamentManageEvent';

/** The age-group item that stands for the elite circuit; it has no age id. */
export const ELITE_CIRCUIT = 'Elite Circuit';
/** The disabled single item of a drop-down whose options are loading. */
export const LOADING_ITEM = 'Loading...';

/** What a tournament list screen keeps while it lives. */
export interface TournamentListFilters {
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

export function categoryItems(status: PublicGetAllCategoriesStatus): readonly string[] {
  return statusItems(status, (category) => category.categoryName, LOADING_ITEM);
}

/** Men's and women's categories (any name containing "men") also offer the elite circuit. */
export function offersEliteCircuit(categoryName: string | undefined): boolean {
  const name = categoryName?.toLowerCase() ?? '';
  return name.includes('women') || name.includes('men');
}

/** The age groups' names; the elite circuit comes first for the categories that offer it. */
export function ageGroupItems(
  status: PublicGetAllAgeGroupsStatus,
  categoryName: string | undefined,
): readonly string[] {
  const names = statusItems(status, (group) => group.ageName, LOADING_ITEM);
  return status.phase === 'success' && offersEliteCircuit(categoryName)
    ? [ELITE_CIRCUIT, ...names]
    : names;
}

/** Start of today in local time. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
