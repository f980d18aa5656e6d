/*
 * Exercises the tournament data source, and the repository above it, over a fake client that
 * answers with a prepared body and records the addresses asked for. The address table makes one
 * call per row and compares the recorded address as plain text, so key order and the spelling of
 * empty filters count. The later groups look at what comes back: decoded records, AppException for
 * a bad body or status, and the repository's outcome object in place of a throw. The last group
 * plants an early answer and checks which list request picks it up; that answer is dropped after
 * each test.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { AppException } from '@/core/api/AppException';
import { earlyRequestScript } from '@/core/api/earlyRequest';
import { Failure } from '@/core/api/Failure';

import { dropEarlyAnswers, runEarlyScript } from '../../../../../jest/earlyAnswers';
import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { TournamentRepositoryImpl } from '../repository/TournamentRepository';
import { TOURNAMENTS_EARLY_REQUEST, TournamentDatasourceImpl } from './TournamentDatasource';

/**
 * The doubled "api" is intended: the data source's own paths begin with "api/v1", and they are
 * joined to a base address that already ends in "/api/", as the early-request test below spells
 * out.
 */
const BASE = `${FAKE_ORIGIN}/api/api/v1/Tournament/`;

/**
 * The body is the whole answer, so callers wrap their records in "data" themselves. The client and
 * the list of sent addresses come from the same fake, which lets a test check both the result and
 * the traffic.
 */
function fakeClient(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  return { datasource: new TournamentDatasourceImpl(client), sent };
}

/**
 * Turns an expected rejection into a value to inspect. The cast checks nothing at run time, so a
 * test that cares about the class has to assert it.
 */
async function caught(promise: Promise<unknown>): Promise<AppException> {
  try {
    await promise;
  } catch (error) {
    return error as AppException;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the failure under test.
  throw new Error('expected a failure');
}

describe('TournamentDatasourceImpl addresses', () => {
  // Each row holds a title, the call, the "data" to answer with and the address after BASE. An
  // unset filter is sent as a bare key, an empty text as "searchKey=" and an unticked box as
  // "=false", so the three stay distinct. In the full row 'a b&c' becomes "a+b%26c".
  test.each<[string, (d: TournamentDatasourceImpl) => Promise<unknown>, unknown, string]>([
    [
      'first national list request',
      (d) => d.getTournaments({ page: 1 }),
      [],
      'GetList?page=1&searchKey&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit',
    ],
    [
      'first international list request',
      (d) => d.getTournaments({ page: 1, isInternational: true }),
      [],
      'GetList?page=1&searchKey&startDate&endDate&city&ageId&isInternational=true&isRoadToVeltra&isEliteCircuit',
    ],
    [
      'a national search for ab, box unticked',
      (d) =>
        d.getTournaments({
          page: 1,
          searchKey: 'ab',
          isRoadToVeltra: false,
          isEliteCircuit: false,
        }),
      [],
      'GetList?page=1&searchKey=ab&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false',
    ],
    [
      'every filter set, search text with a blank and an ampersand',
      (d) =>
        d.getTournaments({
          page: 3,
          searchKey: 'a b&c',
          startDate: '2024-05-01',
          endDate: '2024-05-31',
          city: 'Bryn Hallow',
          ageId: 'g1',
          isRoadToVeltra: true,
          isEliteCircuit: false,
        }),
      [],
      'GetList?page=3&searchKey=a+b%26c&startDate=2024-05-01&endDate=2024-05-31&city=Bryn+Hallow&ageId=g1&isInternational&isRoadToVeltra=true&isEliteCircuit=false',
    ],
    [
      'an empty search text',
      (d) => d.getTournaments({ page: 1, searchKey: '' }),
      [],
      'GetList?page=1&searchKey=&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit',
    ],
    ['base information', (d) => d.getTournamentById('t1'), {}, 'GetBaseInfo?id=t1'],
    ['fact sheet', (d) => d.getFactSheet('t1'), {}, 'GetFactsheet?id=t1'],
    [
      'acceptance list',
      (d) => d.getAcceptanceList('t1'),
      [],
      'GetAcceptanceList?id=t1&drawCategory',
    ],
    ['draws', (d) => d.getDraws('t1'), [], 'GetDraws?id=t1'],
    [
      'order-of-play days',
      (d) => d.getOrderOfPlayDates('t1'),
      [],
      'GetOrderOfPlayDates?tournamentId=t1',
    ],
    [
      'order of play',
      (d) => d.getOrderOfPlay('t1', 'd7'),
      {},
      'GetOrderOfPlay?tournamentId=t1&dateId=d7',
    ],
    [
      'order of play of a tournament without days',
      (d) => d.getOrderOfPlay('t1', ''),
      {},
      'GetOrderOfPlay?tournamentId=t1&dateId=',
    ],
    ['results', (d) => d.getResults('t1'), [], 'GetResult?tournamentId=t1'],
    [
      "a player's tournaments",
      (d) => d.getPlayerTournaments('p9', 'beachtennis'),
      [],
      'GetPlayerTournaments?playerId=p9&kind=beachtennis',
    ],
  ])('%s', async (_name, call, data, expected) => {
    // The row's data has to fit the endpoint, [] for a list and {} for a single record; otherwise
    // the call would reject before the address is compared.
    const { datasource, sent } = fakeClient({ data });
    await call(datasource);
    // Comparing with a one-element array also proves that the call sent exactly one request.
    expect(sent).toEqual([BASE + expected]);
  });
});

describe('TournamentDatasourceImpl answers', () => {
  it('maps each element of a list in service order', async () => {
    const { datasource } = fakeClient({
      data: [{ id: 'b', categoryId: 'c' }, { id: 'a' }],
      total: 2,
    });
    // The strict comparison would fail on a categoryId left behind as undefined. Getting 'b'
    // before 'a' shows that nothing sorts the list.
    await expect(datasource.getTournaments({ page: 1 })).resolves.toStrictEqual([
      { id: 'b' },
      { id: 'a' },
    ]);
  });

  it('an empty array gives an empty list', async () => {
    const { datasource } = fakeClient({ data: [] });
    await expect(datasource.getDraws('t1')).resolves.toEqual([]);
  });

  // These bodies arrive with status 200, so the failure comes from their shape or field values
  // alone.
  test.each<[string, (d: TournamentDatasourceImpl) => Promise<unknown>, unknown]>([
    ['a list endpoint whose "data" is null', (d) => d.getTournaments({ page: 1 }), { data: null }],
    ['a list endpoint whose "data" is an object', (d) => d.getResults('t'), { data: {} }],
    [
      'a single-record endpoint whose "data" is null',
      (d) => d.getTournamentById('t'),
      { data: null },
    ],
    [
      'a single-record endpoint whose "data" is an array',
      (d) => d.getOrderOfPlay('t', 'd'),
      { data: [] },
    ],
    ['an answer without "data"', (d) => d.getFactSheet('t'), { items: {} }],
    [
      'an acceptance-list element with a fractional rank',
      (d) => d.getAcceptanceList('t'),
      { data: [{ rank: 3.5 }] },
    ],
  ])('%s is the unexpected-error failure', async (_name, call, body) => {
    const { datasource } = fakeClient(body);
    const error = await caught(call(datasource));
    expect(error).toBeInstanceOf(AppException);
    expect(error.type).toBe(AppErrorType.unknown);
    expect(error.message).toMatch(/^Unexpected Error: /);
  });

  it('a status failure is classified', async () => {
    // The body has no "data" either, which under status 200 is the unknown type; getting notFound
    // shows that the status decides first.
    const { datasource } = fakeClient({}, 404);
    const error = await caught(datasource.getDraws('t'));
    expect(error.type).toBe(AppErrorType.notFound);
  });
});

describe('TournamentRepositoryImpl', () => {
  it('returns the value on success', async () => {
    const { datasource } = fakeClient({ data: [{ id: 'd1', date: '2024-05-02' }] });
    const outcome = await new TournamentRepositoryImpl(datasource).getOrderOfPlayDates('t');
    expect(outcome).toEqual({ ok: true, value: [{ id: 'd1', date: '2024-05-02' }] });
  });

  // The second row uses a matcher that pins only the type, leaving the message open.
  test.each<[string, unknown, number, Failure]>([
    ['a 503', {}, 503, new Failure('service unavailable', AppErrorType.serviceUnavailable)],
    ['a null "data"', { data: null }, 200, expect.objectContaining({ type: AppErrorType.unknown })],
  ])('turns %s into a Failure', async (_name, body, status, expected) => {
    const { datasource } = fakeClient(body, status);
    const outcome = await new TournamentRepositoryImpl(datasource).getPlayerTournaments(
      'p',
      'single',
    );
    expect(outcome.ok).toBe(false);
    // Narrows the outcome for the type checker; the assertion before it keeps a successful outcome
    // from skipping these checks unnoticed.
    if (!outcome.ok) {
      expect(outcome.failure).toBeInstanceOf(Failure);
      expect(outcome.failure).toEqual(expected);
    }
  });
});

describe("the national list page's early request", () => {
  afterEach(dropEarlyAnswers);

  test('is the first page the national list asks for, and only that one takes it over', async () => {
    const script = earlyRequestScript(`${FAKE_ORIGIN}/api/`, [TOURNAMENTS_EARLY_REQUEST]);
    // The ids 'early' and 'service' differ so that each result tells which source answered.
    runEarlyScript(script, `${FAKE_ORIGIN}/tournaments`, { text: '{"data":[{"id":"early"}]}' });
    const { datasource, sent } = fakeClient({ data: [{ id: 'service' }] });
    // Asked first, while the early answer is still waiting; after the national request this check
    // would prove little.
    expect(await datasource.getTournaments({ page: 1, isInternational: true })).toEqual([
      { id: 'service' },
    ]);
    expect(await datasource.getTournaments({ page: 1 })).toEqual([{ id: 'early' }]);
    // The national request is absent here because the early answer served it without the client.
    expect(sent).toEqual([
      `${BASE}GetList?page=1&searchKey&startDate&endDate&city&ageId&isInternational=true&isRoadToVeltra&isEliteCircuit`,
    ]);
  });
});
