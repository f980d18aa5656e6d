/*
 * Groups draw entries by player and flattens an entry, with its tournament and draw, into one
 * history item.
 */
import { isoDate } from './dates';
import type { DrawEntry } from './tournamentDetail';

/** A tournament in a player's history. */
export function playerTournamentItem(entry: DrawEntry) {
  const { tournament } = entry;
  return {
    id: tournament.id,
    name: tournament.name,
    category: tournament.ageGroup.category.categoryName,
    ageGroup: tournament.ageGroup.ageName,
    ageGroupId: tournament.ageGroup.id,
    city: tournament.city,
    start: isoDate(tournament.startDay),
    end: isoDate(tournament.endDay),
    surface: tournament.surface,
    roundName: entry.roundName,
    drawName: entry.draw.name,
    point: entry.point,
  };
}

/** Each player's draw entries, latest tournament first. */
export function entriesByPlayer(entries: readonly DrawEntry[]): Map<string, DrawEntry[]> {
  const byPlayer = new Map<string, DrawEntry[]>();
  for (const entry of entries) {
    byPlayer.set(entry.player.id, [...(byPlayer.get(entry.player.id) ?? []), entry]);
  }
  // Runs once the groups are complete. Sorting in place touches only the lists built here, not the
  // caller's entries, and tournaments starting on the same day keep their input order.
  for (const list of byPlayer.values())
    list.sort((a, b) => b.tournament.startDay - a.tournament.startDay);
  return byPlayer;
}
