/*
 * Tests the player and coach endpoints over HTTP: paging, search, single records and the links
 * between them. Short helpers wrap the three most used requests and need the server that the first
 * hook starts. Ids come from the demo data's named examples or from earlier answers, so a test
 * often reads a list and then opens what it found there. Draws and rankings are read as well, to
 * show that the ids they hold lead to player records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { NOTABLE_COACH_IDS } from '../src/data/coaches';
import { parseDay } from '../src/data/dates';
import { NOTABLE_PLAYER_IDS } from '../src/data/playerProfiles';
import { FIXED_AGE_GROUP_IDS } from '../src/data/reference';
import { NOTABLE_TOURNAMENT_IDS } from '../src/data/tournaments';
import { api, apiData, startServer, TEST_TODAY, type RunningServer } from './helpers';

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/**
 * Shared by players and coaches. The optional fields may be absent or null, so checks on them must
 * allow for both.
 */
interface Listed {
  id: string;
  firstName: string;
  lastName: string;
  club?: string | null;
  city?: string | null;
  imageUrl?: string | null;
}

const players = (query: string) => apiData<Listed[]>(server.base, 'api/v1/Users/GetPlayers', query);
const coaches = (query: string) => apiData<Listed[]>(server.base, 'api/v1/Users/GetCoaches', query);
/**
 * Kept loose because records differ in their keys: `ranks` can be missing altogether, as the test
 * on bare records shows.
 */
const player = (id: string) =>
  apiData<Record<string, unknown> & { ranks?: { ageGroupName: string }[] }>(
    server.base,
    'api/v1/Users/GetPlayer',
    `id=${id}`,
  );

describe('players directory', () => {
  test('pages by 20 through several hundred players; a bare and an empty "q" are the same', async () => {
    const first = await players('page=1&q');
    assert.equal(first.length, 20);
    // Whole pages are compared, so the order of players must agree too.
    assert.deepEqual(await players('page=1&q='), first);
    let count = 0;
    // Stops at the first page with fewer than 20 entries. If the total is a multiple of 20, that
    // is an empty page, which adds nothing to the count.
    for (let page = 1; ; page++) {
      const items = await players(`page=${page}&q`);
      count += items.length;
      if (items.length < 20) break;
    }
    assert.ok(count > 500, `${count} players`);
    assert.deepEqual(await players('page=999&q'), []);
  });

  test('a search keeps players whose name or club holds the text, in any case', async () => {
    const [someone] = await players('page=1&q');
    // Upper case tests that letter case is ignored, and the encoding keeps special letters or
    // spaces in a name from breaking the query.
    const byName = await players(`page=1&q=${encodeURIComponent(someone.lastName.toUpperCase())}`);
    assert.ok(byName.some((item) => item.id === someone.id));
    // A hit may come from the club instead of the name. A missing club gives undefined here, which
    // counts as no match.
    assert.ok(
      byName.every(
        (item) =>
          `${item.firstName} ${item.lastName}`
            .toLowerCase()
            .includes(someone.lastName.toLowerCase()) ||
          item.club?.toLowerCase().includes(someone.lastName.toLowerCase()),
      ),
    );
    const byClub = await players('page=1&q=lighthouse');
    assert.ok(byClub.length > 0);
    assert.ok(byClub.every((item) => item.club === 'Lighthouse Tennis Club'));
    assert.deepEqual(await players('page=1&q=zzqx'), []);
  });

  test('every player of a draw and of a ranking table opens a player record', async () => {
    const draws = await apiData<{ rounds: { userDraws: { playerOneId?: string }[] }[] }[]>(
      server.base,
      'api/v1/Tournament/GetDraws',
      `id=${NOTABLE_TOURNAMENT_IDS.completed}`,
    );
    // Takes the player-one side of each column. Places without a player may give empty values,
    // which are filtered out further down.
    const fromDraws = draws.flatMap((draw) =>
      draw.rounds.flatMap((round) => round.userDraws.map((match) => match.playerOneId)),
    );
    // The first date of the answer is used, cut to its ten-character day for the ranking query.
    const [latest] = await apiData<string[]>(server.base, 'api/v1/Ranking/GetDates', 'kind=ZARNIA');
    const table = await apiData<{ playerId: string }[]>(
      server.base,
      'api/v1/Ranking/GetRanking',
      `kind=ZARNIA&date=${latest.slice(0, 10)}&ageGroupId=${FIXED_AGE_GROUP_IDS.girls18}`,
    );
    // The set removes players met more than once, so each record is requested a single time. The
    // filter drops empty ids and narrows the type to string.
    const ids = [...new Set([...fromDraws, ...table.map((line) => line.playerId)])].filter(
      (id): id is string => typeof id === 'string',
    );
    assert.ok(ids.length > 30);
    for (const id of ids) assert.equal((await player(id)).id, id);
    const missing = await api(server.base, 'api/v1/Users/GetPlayer', 'id=nobody');
    assert.equal(missing.status, 404);
  });

  test('records: one with nothing but the name, one ranked nowhere, one with several lines', async () => {
    const bare = await player(NOTABLE_PLAYER_IDS.bare);
    // Comparing the key names shows that the other fields are left out of the record, not written
    // as null.
    assert.deepEqual(Object.keys(bare).sort(), ['firstName', 'id', 'lastName']);
    // No ranking is an empty list here, unlike the bare record, which has no `ranks` key.
    assert.deepEqual((await player(NOTABLE_PLAYER_IDS.unranked)).ranks, []);
    const active = await player(NOTABLE_PLAYER_IDS.active);
    assert.ok((active.ranks ?? []).length >= 3);
    assert.equal(typeof active.birthDate, 'string');
  });

  test("the active player's singles, doubles and beach tennis lie both within and before the last 365 days", async () => {
    const today = parseDay(TEST_TODAY)!;
    for (const kind of ['single', 'double', 'beachtennis']) {
      const list = await apiData<{ start: string }[]>(
        server.base,
        'api/v1/Tournament/GetPlayerTournaments',
        `playerId=${NOTABLE_PLAYER_IDS.active}&kind=${kind}`,
      );
      // `parseDay` yields day numbers, so the difference is an age in days: 0 is today and a
      // larger number is longer ago.
      const ages = list.map((item) => today - parseDay(item.start.slice(0, 10))!);
      assert.ok(
        ages.some((age) => age < 365),
        `${kind}: a recent one`,
      );
      // An entry older than 365 days is asked of singles and doubles; beach tennis needs just a
      // recent one.
      if (kind !== 'beachtennis')
        assert.ok(
          ages.some((age) => age > 365),
          `${kind}: an old one`,
        );
      // Twice 366 is 732 days, the upper limit for the oldest entry of each kind.
      assert.ok(Math.max(...ages) < 2 * 366, `${kind}: within two years`);
    }
  });
});

describe('coaches', () => {
  test("page by 20; a search by club keeps that club's coaches", async () => {
    const first = await coaches('page=1&q');
    assert.equal(first.length, 20);
    // Reuses the first page and adds three more, up to 80 coaches in all. A page past the end
    // would simply add nothing.
    const all = [
      ...first,
      ...(await coaches('page=2&q')),
      ...(await coaches('page=3&q')),
      ...(await coaches('page=4&q')),
    ];
    assert.ok(all.length > 45);
    assert.ok(
      all.every(
        (coach) =>
          coach.city === undefined || coach.city === null || typeof coach.city === 'string',
      ),
    );
    const varosh = await coaches('page=1&q=VAROSH HILLS');
    // Exact, unlike the other counts: changing the number of coaches at this club in the demo data
    // breaks the test.
    assert.equal(varosh.length, 3);
    assert.ok(varosh.every((coach) => coach.club === 'Varosh Hills Club'));
  });

  test("a coach's record and players; a freelance coach trains nobody yet", async () => {
    // The coach is found through a club search, which is why the players below are expected to
    // belong to that same club.
    const [someone] = await coaches('page=1&q=aldmere tennis');
    const record = await apiData<Listed>(server.base, 'api/v1/Users/GetCoach', `id=${someone.id}`);
    assert.equal(record.lastName, someone.lastName);
    const trained = await apiData<Listed[]>(
      server.base,
      'api/v1/Users/GetCoachPlayers',
      `id=${someone.id}`,
    );
    assert.ok(trained.length >= 4);
    assert.ok(trained.every((item) => item.club === 'Aldmere Tennis Club'));
    // A known coach without players gets an empty list, while an unknown id is a 404 for the coach
    // record below.
    assert.deepEqual(
      await apiData(
        server.base,
        'api/v1/Users/GetCoachPlayers',
        `id=${NOTABLE_COACH_IDS.withoutPlayers}`,
      ),
      [],
    );
    assert.equal((await api(server.base, 'api/v1/Users/GetCoach', 'id=nobody')).status, 404);
  });
});
