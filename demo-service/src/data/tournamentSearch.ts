import type { Tournament } from './tournaments';

export const PAGE_SIZE = 20;

export interface TournamentFilter {
  international: boolean;
  /** Part of the name, city or hosting club, in any letter case. */
  searchKey: string | null;
  /** With `endDay`, a period: a tournament matches when any of its days falls inside it. */
  startDay: number | null;
  endDay: number | null;
  city: string | null;
  ageId: string | null;
  roadToVeltra: boolean;
  eliteCircuit: boolean;
}

export function matchesFilter(tournament: Tournament, filter: TournamentFilter): boolean {
  const needle = filter.searchKey?.toLowerCase();
  return (
    tournament.isInternational === filter.international &&
    (!needle ||
      [tournament.name, tournament.city, tournament.club.name].some((text) =>
        text.toLowerCase().includes(needle),
      )) &&
    (filter.startDay === null || tournament.endDay >= filter.startDay) &&
    (filter.endDay === null || tournament.startDay <= filter.endDay) &&
    (filter.city === null || tournament.city === filter.city) &&
    (filter.ageId === null || tournament.ageGroup.id === filter.ageId) &&
    (!filter.roadToVeltra || tournament.isRoadToVeltra) &&
    (!filter.eliteCircuit || tournament.isEliteCircuit)
  );
}

/** One page of the matching tournaments, in the list's order; past the end, none. */
export function searchTournaments(
  tournaments: readonly Tournament[],
  filter: TournamentFilter,
  page: number,
): Tournament[] {
  return tournaments
    .filter((tournament) => matchesFilter(tournament, filter))
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}
