import { COUNTRIES } from './countries';
import { dayText, isoDate, monthOf, yearOf } from './dates';
import { idFor } from './ids';
import { ageOf, type Player, type PlayerPool } from './players';
import { randomFor } from './random';
import {
  AGE_GROUPS,
  categoriesOfKind,
  FIXED_AGE_GROUP_IDS,
  type AgeGroup,
  type CategoryKind,
} from './reference';

/** The three ranking series, as the "kind" query names them. */
export const SERIES = ['ZARNIA', 'BRENNA', 'VELTRA'] as const;
export type Series = (typeof SERIES)[number];

const DAY_MS = 86_400_000;

/** How each series publishes: every `months` months on day `dayOfMonth`, `count` dates back. */
const CALENDAR: Record<Series, { months: number; dayOfMonth: number; count: number }> = {
  ZARNIA: { months: 1, dayOfMonth: 1, count: 12 },
  BRENNA: { months: 3, dayOfMonth: 15, count: 6 },
  VELTRA: { months: 2, dayOfMonth: 5, count: 8 },
};

/** The categories whose age groups a series ranks: those its screen offers. */
const CATEGORY_KIND: Record<Series, CategoryKind | 'All'> = {
  ZARNIA: 'ZARNIA',
  BRENNA: 'BRENNA',
  VELTRA: 'All',
};

/** The speed fixture: this series and age group on the series' oldest date has 2,000 lines. */
export const LONG_TABLE = {
  series: 'VELTRA' as Series,
  ageGroupId: FIXED_AGE_GROUP_IDS.menOpen,
  lines: 2000,
};

/** Groups with fewer players than this have everyone in every table. */
const LATE_ENTRIES_FROM = 45;

/** The top lists follow these age groups' latest ZARNIA table; the last one has none yet. */
const TOP_LIST_LENGTH = 5;
const EMPTY_TOP_LIST = FIXED_AGE_GROUP_IDS.seniors45;

/** One line of a ranking table, as the service sends it. */
export interface RankingLine {
  id: string;
  playerId: string;
  /** Left out for a player who was not in the previous table. */
  move?: number;
  rank: number;
  point: number;
  tournamentCount: number;
  playerFirstName: string;
  playerLastName: string;
  playerAge: string;
  clubLogoUrl: string | null;
  countryCode: string | null;
}

export interface TopRankingLine {
  playerId: string;
  firstName: string;
  lastName: string;
  rank: number;
  point: number;
  countryCodeAlpha2: string | null;
  countryCodeAlpha3: string | null;
  countryName: string | null;
}

export interface RankingData {
  /** Days of a series' ranking dates, newest first. */
  days(series: Series): readonly number[];
  /** The dates as the service writes them: ZARNIA with a time part, the others without. */
  dateTexts(series: Series): string[];
  /** A table, or [] for a date or age group the series does not rank. */
  table(series: Series, day: number, ageGroupId: string, origin: string): RankingLine[];
  topList(ageGroupId: string): TopRankingLine[];
}

function publishedDays(series: Series, today: number): number[] {
  const { months, dayOfMonth, count } = CALENDAR[series];
  const year = yearOf(today);
  const month = monthOf(today) - 1;
  const days: number[] = [];
  for (let back = 0; days.length < count; back += months) {
    const day = Date.UTC(year, month - back, dayOfMonth) / DAY_MS;
    if (day <= today) days.push(day);
  }
  return days;
}

/** The region code of a line: the country's three-letter code, absent when it is not known. */
const regionOf = (player: Player) =>
  player.countryCode === null ? null : (COUNTRIES[player.countryCode]?.alpha3 ?? null);

interface Standing {
  player: Player;
  rank: number;
  point: number;
  tournamentCount: number;
  move?: number;
}

export function buildRankings(players: PlayerPool, today: number): RankingData {
  const daysOf = new Map(SERIES.map((series) => [series, publishedDays(series, today)]));
  const standings = new Map<string, Standing[]>();
  const groupsOf = new Map(
    SERIES.map((series) => {
      const categories = new Set(categoriesOfKind(CATEGORY_KIND[series]).map((c) => c.id));
      return [series, AGE_GROUPS.filter((group) => categories.has(group.category.id))];
    }),
  );

  /** Who a series ranks in an age group: the federation's ranked players, VELTRA also visitors. */
  const entrants = (series: Series, group: AgeGroup) => {
    const home = players.home(group).filter((player) => player.rank !== null);
    return series === 'VELTRA' ? [...home, ...players.visitors(group)] : home;
  };

  /** Standings of one table; `index` counts the series' dates from the oldest (0). */
  function standingsAt(series: Series, group: AgeGroup, index: number): Standing[] {
    const key = `${series}|${group.id}|${index}`;
    const known = standings.get(key);
    if (known) return known;
    const previous =
      index > 0
        ? new Map(standingsAt(series, group, index - 1).map((s) => [s.player.id, s]))
        : null;
    const pool = entrants(series, group);
    // In the larger groups most players are there from the oldest date and some join later.
    const listed =
      pool.length < LATE_ENTRIES_FROM
        ? pool
        : pool.filter((player) => {
            const entry = randomFor(`ranking-entry:${series}:${player.id}`);
            return entry.chance(0.8) || entry.int(1, 12) <= index;
          });
    const scored = listed.map((player) => {
      const random = randomFor(`ranking:${series}:${group.id}:${index}:${player.id}`);
      // Steady players keep their points; the others move by a few places.
      const wobble = random.chance(0.35) ? 0 : random.int(-120, 120);
      return {
        player,
        point: Math.max(10, Math.round(player.strength * 40) + index * 15 + wobble),
        tournamentCount: random.int(2, 16),
      };
    });
    scored.sort((a, b) => b.point - a.point || a.player.id.localeCompare(b.player.id));
    const result = scored.map((entry, i): Standing => {
      const before = previous?.get(entry.player.id);
      return {
        ...entry,
        rank: i + 1,
        ...(before ? { move: before.rank - (i + 1) } : {}),
      };
    });
    standings.set(key, result);
    return result;
  }

  const lineOf = (
    series: Series,
    group: AgeGroup,
    day: number,
    standing: Standing,
    origin: string,
    lineKey: string = standing.player.id,
  ): RankingLine => {
    const { player } = standing;
    const logo = player.club?.logoPath;
    return {
      id: idFor(`ranking-line:${series}:${group.id}:${dayText(day)}:${lineKey}`),
      playerId: player.id,
      ...(standing.move === undefined ? {} : { move: standing.move }),
      rank: standing.rank,
      point: standing.point,
      tournamentCount: standing.tournamentCount,
      playerFirstName: player.firstName,
      playerLastName: player.lastName,
      playerAge: String(ageOf(player, day)),
      // A club without a crest sends the bare upload folder; a visitor has no club.
      clubLogoUrl: player.club ? `${origin}/Uploads/${logo ?? ''}` : null,
      countryCode: regionOf(player),
    };
  };

  /** 2,000 lines: every ranked player of the federation, best first, over and over. */
  function longTable(day: number, origin: string): RankingLine[] {
    const group = AGE_GROUPS.find((g) => g.id === LONG_TABLE.ageGroupId)!;
    const everyone = players.all
      .filter((player) => !player.isVisitor)
      .sort((a, b) => b.strength - a.strength);
    const random = randomFor('ranking:long-table');
    return Array.from({ length: LONG_TABLE.lines }, (_, i) => {
      const player = everyone[i % everyone.length];
      const standing: Standing = {
        player,
        rank: i + 1,
        point: Math.max(1, 6000 - i * 3),
        tournamentCount: random.int(1, 20),
        ...(random.chance(0.1) ? {} : { move: random.int(-6, 6) }),
      };
      return lineOf(LONG_TABLE.series, group, day, standing, origin, `${i}`);
    });
  }

  return {
    days: (series) => daysOf.get(series)!,
    dateTexts: (series) =>
      daysOf.get(series)!.map((day) => (series === 'ZARNIA' ? isoDate(day) : dayText(day))),
    table: (series, day, ageGroupId, origin) => {
      const days = daysOf.get(series)!;
      const position = days.indexOf(day);
      const group = groupsOf.get(series)!.find((g) => g.id === ageGroupId);
      if (position < 0 || !group) return [];
      if (
        series === LONG_TABLE.series &&
        ageGroupId === LONG_TABLE.ageGroupId &&
        position === days.length - 1
      ) {
        return longTable(day, origin);
      }
      const index = days.length - 1 - position;
      return standingsAt(series, group, index).map((standing) =>
        lineOf(series, group, day, standing, origin),
      );
    },
    topList: (ageGroupId) => {
      const group = AGE_GROUPS.find((g) => g.id === ageGroupId);
      const fixed = Object.values(FIXED_AGE_GROUP_IDS) as string[];
      if (!group || !fixed.includes(ageGroupId) || ageGroupId === EMPTY_TOP_LIST) return [];
      const latest = daysOf.get('ZARNIA')!.length - 1;
      return standingsAt('ZARNIA', group, latest)
        .slice(0, TOP_LIST_LENGTH)
        .map(({ player, rank, point }) => {
          const country = player.countryCode === null ? undefined : COUNTRIES[player.countryCode];
          return {
            playerId: player.id,
            firstName: player.firstName,
            lastName: player.lastName,
            rank,
            point,
            countryCodeAlpha2: player.countryCode,
            countryCodeAlpha3: country?.alpha3 ?? null,
            countryName: country?.name ?? null,
          };
        });
    },
  };
}
