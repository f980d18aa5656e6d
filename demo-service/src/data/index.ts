/*
 * Generates the whole data set in one call and wraps it in an object of ready lists and lookups by
 * id. Players come first because coaches, tournament details and rankings are built from them;
 * tournaments come before their details, and the details before the entries of each player.
 * Nothing is built on demand: the lookups only read maps filled here.
 */
import { buildCoaches, type Coach } from './coaches';
import { benchGallery, buildGalleries, type Gallery } from './galleries';
import { buildNews, type NewsItem } from './news';
import { directoryOrder } from './playerDirectory';
import { buildPlayerPool, type Player, type PlayerPool } from './players';
import { entriesByPlayer } from './playerTournaments';
import { buildRankings, type RankingData } from './rankings';
import { buildTournamentDetail, type DrawEntry, type TournamentDetail } from './tournamentDetail';
import { buildTournaments, type Tournament } from './tournaments';

/** Everything the demo service serves, generated once from "today". */
export interface DemoData {
  /**
   * The same day is handed to the builders of players, tournaments, details, news and rankings, so
   * their dates agree with each other.
   */
  today: number;
  players: PlayerPool;
  /** Every player, home and visiting, in the directory's order. */
  directory: readonly Player[];
  /** In the directory's order. */
  coaches: readonly Coach[];
  /**
   * Like the other lookups by id, gives undefined for an unknown id, which the caller has to
   * handle.
   */
  coach(id: string): Coach | undefined;
  /** Latest first. */
  tournaments: readonly Tournament[];
  tournament(id: string): Tournament | undefined;
  detail(id: string): TournamentDetail | undefined;
  /**
   * Gives an empty list both for a player without entries and for an unknown id, so it cannot tell
   * whether a player exists.
   */
  entriesOf(playerId: string): readonly DrawEntry[];
  /** Newest first. */
  news: readonly NewsItem[];
  newsItem(id: string): NewsItem | undefined;
  galleries: readonly Gallery[];
  /** A listed gallery or the benchmark's. */
  gallery(id: string): Gallery | undefined;
  /** Ranking dates, tables and top lists of the three series. */
  rankings: RankingData;
}

export function buildDemoData(today: number): DemoData {
  const players = buildPlayerPool(today);
  const coaches = buildCoaches(players);
  const coachById = new Map(coaches.map((coach) => [coach.id, coach]));
  const tournaments = buildTournaments(today);
  const byId = new Map(tournaments.map((tournament) => [tournament.id, tournament]));
  // Every tournament gets its detail here, so the two lookups know exactly the same ids.
  const details = new Map(
    tournaments.map((tournament) => [
      tournament.id,
      buildTournamentDetail(tournament, players, today),
    ]),
  );
  const news = buildNews(today);
  const newsById = new Map(news.map((item) => [item.id, item]));
  const galleries = buildGalleries();
  // The benchmark gallery joins only the map, so it can be opened by id while the list leaves it
  // out.
  const galleryById = new Map([...galleries, benchGallery()].map((g) => [g.id, g]));
  // Flattens the entries of all tournaments, in tournament order, before they are grouped by
  // player.
  const entries = entriesByPlayer([...details.values()].flatMap((detail) => detail.entries));
  return {
    today,
    players,
    directory: directoryOrder(players.all),
    coaches,
    coach: (id) => coachById.get(id),
    tournaments,
    tournament: (id) => byId.get(id),
    detail: (id) => details.get(id),
    entriesOf: (playerId) => entries.get(playerId) ?? [],
    news,
    newsItem: (id) => newsById.get(id),
    galleries,
    gallery: (id) => galleryById.get(id),
    rankings: buildRankings(players, today),
  };
}
