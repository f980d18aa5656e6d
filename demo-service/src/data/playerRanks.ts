import type { Player } from './players';
import type { RankingData, Series } from './rankings';
import { SERIES } from './rankings';
import { AGE_GROUPS } from './reference';
import type { DrawEntry } from './tournamentDetail';

/** One ranking line of a player's record. */
export interface PlayerRank {
  ageGroupId: string;
  ageGroupName: string;
  rank: number;
  point: number;
  tournamentCount: number;
  date: string;
  winnerCount: number;
}

/**
 * The player's lines in the latest table of each series, for every age group drawn from the
 * player's pool (beach tennis shares the open pools); [] for a player no table ranks.
 */
export function ranksOf(
  player: Player,
  rankings: RankingData,
  entries: readonly DrawEntry[],
  origin: string,
): PlayerRank[] {
  const groups = AGE_GROUPS.filter((group) => (group.poolOf ?? group.id) === player.ageGroupId);
  const wins = (groupId: string) =>
    entries.filter((e) => e.roundName === 'Winner' && e.tournament.ageGroup.id === groupId).length;
  return SERIES.flatMap((series: Series) => {
    const day = rankings.days(series)[0];
    const date = rankings.dateTexts(series)[0];
    return groups.flatMap((group) => {
      const line = rankings
        .table(series, day, group.id, origin)
        .find((candidate) => candidate.playerId === player.id);
      if (!line) return [];
      const name = group.category.isBeachTennis ? `Beach ${group.ageName}` : group.ageName;
      return [
        {
          ageGroupId: group.id,
          ageGroupName: `${name} (${series})`,
          rank: line.rank,
          point: line.point,
          tournamentCount: line.tournamentCount,
          date,
          winnerCount: wins(group.id),
        },
      ];
    });
  });
}
