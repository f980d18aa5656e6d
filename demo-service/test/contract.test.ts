/*
 * Walks the running demo service as a client would and checks each answer against the schemas the
 * app reads with. Ids found in one answer feed the next requests: categories lead to age groups,
 * tournaments to their details and players, clubs to their people. A second test feeds the checker
 * deliberately wrong answers, since the walk proves little if the checker accepts everything. The
 * walk shares one server and awaits each request before sending the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIXED_AGE_GROUP_IDS } from '../src/data/reference';
import { NOTABLE_TOURNAMENT_IDS } from '../src/data/tournaments';
import { checkAnswer } from './contract';
import { apiText, listQuery, startServer, type RunningServer } from './helpers';

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/** Fetches an endpoint, reads its answer as the app does, strictly, and returns its data. */
async function checked<T>(endpoint: string, query = ''): Promise<T> {
  const { status, text } = await apiText(server.base, endpoint, query);
  assert.equal(status, 200, `${endpoint}?${query}`);
  // The raw text is checked, not a parsed value, because JSON.parse turns 2.0 into 2 and would
  // hide a number form the app rejects. The endpoint and query in the message show which request
  // of the long walk failed.
  assert.deepEqual(checkAnswer(endpoint, text), [], `${endpoint}?${query}`);
  return (JSON.parse(text) as { data: T }).data;
}

test("every answer of every endpoint decodes with the app's records, with no key unknown to them", async () => {
  await checked('api/v1/Sponsor/GetList');
  await checked('api/v1/Advertisments/Get');
  await checked('api/v1/Rules/Get');
  // The bare "kind" is a case of its own, and the ids from this answer drive the age group
  // requests below.
  const categories = await checked<{ id: string }[]>('api/v1/Category/GetList', 'kind');
  for (const kind of ['All', 'BRENNA', 'ZARNIA', 'Men', 'Women'])
    await checked('api/v1/Category/GetList', `kind=${kind}`);
  for (const { id } of categories) await checked('api/v1/AgeGroup/GetList', `categoryId=${id}`);

  const players = new Set<string>();
  for (const isInternational of [false, true]) {
    // There is no upper bound: the loop ends at the first empty page, so the service must answer
    // pages past the end with an empty list.
    for (let page = 1; ; page++) {
      // The first pass leaves isInternational out altogether instead of sending false.
      const query = listQuery(isInternational ? { page, isInternational } : { page });
      const items = await checked<{ id: string }[]>('api/v1/Tournament/GetList', query);
      if (items.length === 0) break;
      for (const { id } of items) {
        await checked('api/v1/Tournament/GetBaseInfo', `id=${id}`);
        await checked('api/v1/Tournament/GetFactsheet', `id=${id}`);
        const accepted = await checked<{ playerId: string }[]>(
          'api/v1/Tournament/GetAcceptanceList',
          `id=${id}&drawCategory`,
        );
        // Every listed tournament is checked, but players are gathered only from the first page of
        // each pass and from the notable tournaments. This limits the player requests below, and
        // the set drops players met more than once.
        if (page === 1 || Object.values(NOTABLE_TOURNAMENT_IDS).includes(id))
          accepted.forEach((entry) => players.add(entry.playerId));
        await checked('api/v1/Tournament/GetDraws', `id=${id}`);
        await checked('api/v1/Tournament/GetResult', `tournamentId=${id}`);
        const dates = await checked<{ id: string }[]>(
          'api/v1/Tournament/GetOrderOfPlayDates',
          `tournamentId=${id}`,
        );
        // Each listed day must really exist: a date id without an order of play would answer 404
        // and fail the status check.
        for (const date of dates)
          await checked('api/v1/Tournament/GetOrderOfPlay', `tournamentId=${id}&dateId=${date.id}`);
        // An empty date id must still give a readable record, here one with a null id and empty
        // lists.
        await checked('api/v1/Tournament/GetOrderOfPlay', `tournamentId=${id}&dateId=`);
      }
    }
  }
  for (const playerId of players) {
    for (const kind of ['single', 'double', 'beachtennis']) {
      await checked(
        'api/v1/Tournament/GetPlayerTournaments',
        `playerId=${encodeURIComponent(playerId)}&kind=${kind}`,
      );
    }
    await checked('api/v1/Users/GetPlayer', `id=${encodeURIComponent(playerId)}`);
  }
  // Guards against a hollow pass: with empty acceptance lists the loop above would check nothing
  // and still succeed.
  assert.ok(players.size > 200);

  for (let page = 1; ; page++) {
    const listed = await checked<{ id: string }[]>('api/v1/Users/GetPlayers', `page=${page}&q`);
    if (listed.length === 0) break;
    // Takes the indexes 0, 5, 10 and so on of each page, so the details of a fifth of the listed
    // players are fetched.
    for (const { id } of listed.filter((_, i) => i % 5 === 0))
      await checked('api/v1/Users/GetPlayer', `id=${encodeURIComponent(id)}`);
  }
  for (let page = 1; ; page++) {
    const coaches = await checked<{ id: string }[]>('api/v1/Users/GetCoaches', `page=${page}&q`);
    if (coaches.length === 0) break;
    for (const { id } of coaches) {
      await checked('api/v1/Users/GetCoach', `id=${id}`);
      await checked('api/v1/Users/GetCoachPlayers', `id=${id}`);
    }
  }

  for (let page = 1; ; page++) {
    const clubs = await checked<{ id: string }[]>('api/v1/Institution/GetList', `page=${page}&q`);
    if (clubs.length === 0) break;
    for (const { id } of clubs) {
      await checked('api/v1/Institution/GetById', `id=${id}`);
      await checked('api/v1/Institution/GetCoaches', `id=${id}`);
      await checked('api/v1/Institution/GetPlayers', `id=${id}`);
    }
  }
});

test('the checker catches what the app would reject or drop unread', () => {
  // Each pair must produce at least one complaint. Objects are written as JSON by the checker; the
  // 2.0 case has to be a string, because JSON.stringify would write that number as 2.
  const cases: [string, string | object][] = [
    ['api/v1/Sponsor/GetList', { data: [{ sponsorType: 2.5 }] }],
    // A whole number written with a fraction is no integer to the app.
    ['api/v1/Sponsor/GetList', '{"data":[{"sponsorType":2.0}]}'],
    ['api/v1/Sponsor/GetList', { data: [{ sponsortype: 2 }] }],
    ['api/v1/Users/GetPlayer', { data: { ranks: [{ rank: 1, winnersCount: 2 }] } }],
    ['api/v1/Ranking/GetDates', { data: [{ date: '2024-01-01' }] }],
    ['api/v1/Sponsor/GetList', { data: [{ logoUrl: 7 }] }],
    ['api/v1/Tournament/GetAcceptanceList', { data: [{ rank: '3' }] }],
    ['api/v1/Tournament/GetOrderOfPlay', { data: { plays: [{ winnerId: 'a' }] } }],
    ['api/v1/Category/GetList', { data: [{ id: 'c' }] }],
    ['api/v1/AgeGroup/GetList', { data: [{ id: 1, ageName: 'U12' }] }],
    ['api/v1/Tournament/GetBaseInfo', { data: null }],
    ['api/v1/Tournament/GetDraws', { data: {} }],
    ['api/v1/Institution/GetById', { data: { name: 'x' } }],
    ['api/v1/Institution/GetById', { data: { addresses: [{ embedMap: 3 }] } }],
  ];
  for (const [endpoint, body] of cases)
    assert.notDeepEqual(checkAnswer(endpoint, body), [], JSON.stringify(body));
  // The opposite case: a well-formed answer must give no complaint, so a checker that rejects
  // everything fails too.
  assert.deepEqual(
    checkAnswer('api/v1/AgeGroup/GetList', {
      data: [{ id: FIXED_AGE_GROUP_IDS.menOpen, ageName: 'Open' }],
    }),
    [],
  );
});
