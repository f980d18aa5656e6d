/*
 * Checks the ranking dates, the ranking tables and the top lists. For each series, tablesOf walks
 * from categories to age groups and fetches one table for every combination of age group and date,
 * and the tests then judge the tables singly and as a whole. The players are built in this process
 * for the same day the server uses, so ids in the answers can be looked up directly. Separate
 * tests cover date formats, empty tables and refused queries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildDemoData } from '../src/data';
import { parseDay } from '../src/data/dates';
import { LONG_TABLE, SERIES } from '../src/data/rankings';
import { FIXED_AGE_GROUP_IDS } from '../src/data/reference';
import { checkAnswer } from './contract';
import { api, apiData, startServer, TEST_TODAY, type RunningServer } from './helpers';

interface Line {
  playerId: string;
  move?: number;
  rank: number;
  point: number;
  clubLogoUrl: string | null;
  countryCode: string | null;
}

/**
 * Categories are asked for by a kind of their own, which differs from the series name for VELTRA.
 */
const SERIES_CATEGORY_KIND = { ZARNIA: 'ZARNIA', BRENNA: 'BRENNA', VELTRA: 'All' } as const;

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/** Fetches an endpoint, checks it against the app's decoders and returns its data. */
async function checked<T>(endpoint: string, query: string): Promise<T> {
  const { status, body } = await api<T>(server.base, endpoint, query);
  assert.equal(status, 200, `${endpoint}?${query}`);
  assert.deepEqual(checkAnswer(endpoint, body), [], `${endpoint}?${query}`);
  return body.data;
}

/**
 * Keeps the day alone: `2026-03-09T00:00:00` becomes `2026-03-09`, and a date without a time part
 * stays as it is.
 */
const postForm = (date: string) => date.slice(0, 10);

/** Every table of a series: by date (as the app sends it) and age group. */
async function tablesOf(series: (typeof SERIES)[number]) {
  const dates = await checked<string[]>('api/v1/Ranking/GetDates', `kind=${series}`);
  const categories = await apiData<{ id: string }[]>(
    server.base,
    'api/v1/Category/GetList',
    `kind=${SERIES_CATEGORY_KIND[series]}`,
  );
  const tables: { date: string; ageGroupId: string; lines: Line[] }[] = [];
  for (const { id } of categories) {
    // Age groups belong to a category, so they can be asked for only once the category ids are
    // known.
    const groups = await apiData<{ id: string }[]>(
      server.base,
      'api/v1/AgeGroup/GetList',
      `categoryId=${id}`,
    );
    for (const group of groups) {
      for (const date of dates) {
        const query = `kind=${series}&date=${postForm(date)}&ageGroupId=${group.id}`;
        const lines = await checked<Line[]>('api/v1/Ranking/GetRanking', query);
        tables.push({ date: postForm(date), ageGroupId: group.id, lines });
      }
    }
  }
  return { dates, tables };
}

describe('ranking dates and tables', () => {
  // Built while the tests are being declared, before the server runs. This works because it needs
  // the fixed day and nothing from the server.
  const players = buildDemoData(parseDay(TEST_TODAY)!).players;

  for (const series of SERIES) {
    test(`${series}: dates newest first, and a realistic table for every date and age group`, async () => {
      const { dates, tables } = await tablesOf(series);
      const days = dates.map((date) => parseDay(postForm(date))!);
      assert.ok(days.length >= 6);
      // Sorts a copy, since sorting in place would change both sides and the comparison would
      // always hold.
      assert.deepEqual(
        days,
        [...days].sort((a, b) => b - a),
      );
      // The order is established above, so the first day is the latest and checking it rules out
      // future dates for the whole series.
      assert.ok(days[0] <= parseDay(TEST_TODAY)!);

      for (const { date, ageGroupId, lines } of tables) {
        // One table is much longer than the rest. It is known by its series, its age group and the
        // oldest date, which is the last in the list.
        const isLong =
          series === LONG_TABLE.series &&
          ageGroupId === LONG_TABLE.ageGroupId &&
          date === postForm(dates.at(-1)!);
        const where = `${series} ${date} ${ageGroupId}`;
        if (isLong) assert.equal(lines.length, 2000, where);
        else assert.ok(lines.length >= 30 && lines.length <= 200, `${where}: ${lines.length}`);
        // Ranks must run 1, 2, 3 and so on by position, with no gaps and no shared places.
        assert.deepEqual(
          lines.map((line) => line.rank),
          lines.map((_, i) => i + 1),
          where,
        );
        for (const line of lines) assert.ok(players.byId.has(line.playerId), where);
        // A player may appear once in a table; the long one is exempt from this.
        if (!isLong) assert.equal(new Set(lines.map((l) => l.playerId)).size, lines.length, where);
      }

      // Across the series: moves up, down, none and absent; club crests, placeholders and none.
      const all = tables.flatMap((table) => table.lines);
      // An absent move counts as 0 here, so it passes for neither up nor down. The two checks
      // without a default further on tell a move of 0 from a missing one.
      assert.ok(all.some((line) => (line.move ?? 0) > 0));
      assert.ok(all.some((line) => (line.move ?? 0) < 0));
      assert.ok(all.some((line) => line.move === 0));
      assert.ok(all.some((line) => line.move === undefined));
      assert.ok(all.some((line) => line.clubLogoUrl?.endsWith('.png')));
      // The bare upload folder serves as the placeholder address; a null logo is passed over by
      // the optional chaining.
      assert.ok(all.some((line) => line.clubLogoUrl?.endsWith('/Uploads/')));
      assert.ok(all.some((line) => line.countryCode === 'ZAR'));
    });
  }

  test('ZARNIA writes its dates with a time part, the others without', async () => {
    const zarnia = await apiData<string[]>(server.base, 'api/v1/Ranking/GetDates', 'kind=ZARNIA');
    const brenna = await apiData<string[]>(server.base, 'api/v1/Ranking/GetDates', 'kind=BRENNA');
    assert.match(zarnia[0], /^\d{4}-\d{2}-\d{2}T00:00:00$/);
    assert.match(brenna[0], /^\d{4}-\d{2}-\d{2}$/);
  });

  test('a table the series does not have is empty; a bad query is refused', async () => {
    const [date] = await apiData<string[]>(server.base, 'api/v1/Ranking/GetDates', 'kind=BRENNA');
    const men = `kind=BRENNA&date=${date}&ageGroupId=${FIXED_AGE_GROUP_IDS.menOpen}`;
    // The age group exists, but not in this series, so the answer is an empty table and not an
    // error.
    assert.deepEqual(await apiData(server.base, 'api/v1/Ranking/GetRanking', men), []);
    assert.deepEqual(
      await apiData(server.base, 'api/v1/Ranking/GetRanking', 'kind=ZARNIA&date=&ageGroupId='),
      [],
    );
    for (const query of ['kind=OTHER', 'kind=ZARNIA&date=05/03/2024&ageGroupId=x']) {
      // The query decides the endpoint: an unknown kind goes to GetDates, and a date written with
      // slashes goes to GetRanking.
      const endpoint = query.includes('date') ? 'GetRanking' : 'GetDates';
      assert.equal((await api(server.base, `api/v1/Ranking/${endpoint}`, query)).status, 400);
    }
  });
});

describe('top lists', () => {
  test('five players for each fixed age group but one, which has none', async () => {
    const lengths: number[] = [];
    for (const id of Object.values(FIXED_AGE_GROUP_IDS)) {
      const list = await checked<{ rank: number; countryCodeAlpha3: string | null }[]>(
        'api/v1/Ranking/GetTopRankings',
        `ageGroupId=${id}`,
      );
      lengths.push(list.length);
    }
    // The lengths follow the order of the keys in FIXED_AGE_GROUP_IDS, so the group without
    // players has to be the last one there.
    assert.deepEqual(lengths, [5, 5, 5, 5, 5, 0]);
    assert.deepEqual(
      await apiData(server.base, 'api/v1/Ranking/GetTopRankings', 'ageGroupId=unknown'),
      [],
    );
  });
});
