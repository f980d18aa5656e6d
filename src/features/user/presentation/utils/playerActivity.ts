import { parseIsoDateTime } from '@/core/extensions/dateFormat';
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';

/** "Activity" reaches this far back from now: 365 days. */
export const ACTIVITY_WINDOW_MS = 31_536_000 * 1000;

export interface PlayerActivity {
  /** Started after the boundary, in the order received. */
  readonly activity: readonly TournamentPlayerModel[];
  /**
   * Started before the boundary, in the order received; also those without a start that reads as
   * a date, which would otherwise be in neither list.
   */
  readonly oldActivity: readonly TournamentPlayerModel[];
}

/**
 * Splits a player's tournaments at the moment 365 days before `now`. A tournament that starts
 * exactly at the boundary is in neither list.
 */
export function splitPlayerActivity(
  tournaments: readonly TournamentPlayerModel[],
  now: number,
): PlayerActivity {
  const boundary = now - ACTIVITY_WINDOW_MS;
  const activity: TournamentPlayerModel[] = [];
  const oldActivity: TournamentPlayerModel[] = [];
  for (const tournament of tournaments) {
    const start = tournament.start === undefined ? undefined : parseIsoDateTime(tournament.start);
    if (start === undefined || start < boundary) oldActivity.push(tournament);
    else if (start > boundary) activity.push(tournament);
  }
  return { activity, oldActivity };
}

/** The tournaments whose name holds the text exactly as written (case-sensitive); "" keeps all. */
export function filterByName(
  tournaments: readonly TournamentPlayerModel[],
  text: string,
): readonly TournamentPlayerModel[] {
  if (text === '') return tournaments;
  return tournaments.filter((tournament) => tournament.name?.includes(text) ?? false);
}
