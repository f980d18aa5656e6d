/*
 * Runs the real datasource and repository over a fake API client that gives a fixed body and
 * status and records the addresses requested. The first group checks the exact address of each
 * request, the second what the datasource makes of good and bad bodies. The last group goes one
 * layer up, where a rejected promise becomes an outcome value with ok set to false.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { UserRepositoryImpl } from '../repository/UserRepository';
import { UserDatasourceImpl } from './UserDatasource';

/**
 * The doubled "api" is intended: the datasource's own paths begin with "api/v1", and the client
 * puts another "api/" before them.
 */
const BASE = `${FAKE_ORIGIN}/api/api/v1/Users/`;

/**
 * The repository wraps the same datasource that is returned, so both share one client and one
 * record of sent requests.
 */
function setUp(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  const datasource = new UserDatasourceImpl(client);
  return { datasource, repository: new UserRepositoryImpl(datasource), sent };
}

/**
 * Matches on type and message prefix alone, leaving the rest of the message free to vary with the
 * cause.
 */
const UNEXPECTED = expect.objectContaining({
  type: AppErrorType.unknown,
  message: expect.stringMatching(/^Unexpected Error: /),
});

describe('UserDatasourceImpl requests', () => {
  // Null gives a bare "q" while an empty text gives "q=", so the two must not be merged. In 'a
  // b&c' the space becomes "+" and the ampersand "%26"; left bare, the ampersand would start a new
  // parameter.
  test.each<[string, (d: UserDatasourceImpl) => Promise<unknown>, unknown, string]>([
    [
      'the first players page sends a bare "q"',
      (d) => d.getPlayers(1, null),
      [],
      'GetPlayers?page=1&q',
    ],
    ['a cleared search sends an empty "q"', (d) => d.getPlayers(1, ''), [], 'GetPlayers?page=1&q='],
    [
      'a search text is form-encoded',
      (d) => d.getPlayers(3, 'a b&c'),
      [],
      'GetPlayers?page=3&q=a+b%26c',
    ],
    ['the first coaches page', (d) => d.getCoaches(1, null), [], 'GetCoaches?page=1&q'],
    ['a coaches search', (d) => d.getCoaches(2, 'Var'), [], 'GetCoaches?page=2&q=Var'],
    ['a player', (d) => d.getPlayer('p 1'), {}, 'GetPlayer?id=p+1'],
    ['a coach', (d) => d.getCoach('c1'), {}, 'GetCoach?id=c1'],
    ["a coach's players", (d) => d.getCoachPlayers('c1'), [], 'GetCoachPlayers?id=c1'],
  ])('%s', async (_name, call, data, path) => {
    // The data is an empty list or object to suit the call, so decoding succeeds and the address
    // is all that is tested.
    const { datasource, sent } = setUp({ data });
    await call(datasource);
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent).toEqual([BASE + path]);
  });
});

describe('UserDatasourceImpl answers', () => {
  it('keeps the order of a list and ignores the rest of the body', async () => {
    const { datasource } = setUp({ data: [{ id: 'b' }, { id: 'a' }], total: 2, isSuccess: true });
    await expect(datasource.getPlayers(1, null)).resolves.toStrictEqual([{ id: 'b' }, { id: 'a' }]);
  });

  it('an empty "data" list is an empty page', async () => {
    const { datasource } = setUp({ data: [] });
    await expect(datasource.getCoaches(4, 'x')).resolves.toEqual([]);
  });

  // The 6.0 body is raw text because a JavaScript literal 6.0 is just the number 6 and would lose
  // its fraction when serialised. One bad element fails the whole page; the good ones are not
  // returned.
  test.each<[string, (d: UserDatasourceImpl) => Promise<unknown>, unknown]>([
    [
      'a player whose "rank" is text',
      (d) => d.getPlayer('p1'),
      { data: { ranks: [{ rank: '3' }] } },
    ],
    [
      'a player "tournamentCount" written 6.0',
      (d) => d.getPlayer('p1'),
      '{"data":{"ranks":[{"tournamentCount":6.0}]}}',
    ],
    ['a player whose "data" is null', (d) => d.getPlayer('p1'), { data: null }],
    ['a player whose "data" is a list', (d) => d.getPlayer('p1'), { data: [] }],
    ['a coach whose "data" is missing', (d) => d.getCoach('c1'), { coach: {} }],
    [
      'a players page with one bad element',
      (d) => d.getPlayers(1, null),
      { data: [{ id: 'a' }, { id: 2 }] },
    ],
    [
      'a players page whose element is not an object',
      (d) => d.getPlayers(1, null),
      { data: ['a'] },
    ],
    ['a coach\'s players whose "data" is null', (d) => d.getCoachPlayers('c1'), { data: null }],
    ['a coaches page that is not JSON', (d) => d.getCoaches(1, null), '<html>'],
  ])('%s fails with the unexpected-error failure', async (_name, call, body) => {
    const { datasource } = setUp(body);
    await expect(call(datasource)).rejects.toEqual(UNEXPECTED);
  });
});

describe('UserRepositoryImpl', () => {
  it('returns the record unchanged', async () => {
    const { repository } = setUp({ data: { id: 'p1', ranks: [] } });
    await expect(repository.getPlayer('p1')).resolves.toEqual({
      ok: true,
      value: { id: 'p1', ranks: [] },
    });
  });

  // The two statuses map to fixed failures, while the third case answers 200 and fails later, in
  // decoding.
  test.each<[string, unknown, number, Failure]>([
    ['a 404', {}, 404, new Failure('not found', AppErrorType.notFound)],
    ['a 503', {}, 503, new Failure('service unavailable', AppErrorType.serviceUnavailable)],
    ['a coach with a numeric "clubId"', { data: [{ clubId: 1 }] }, 200, UNEXPECTED],
  ])('turns %s into a Failure', async (_name, body, status, expected) => {
    const { repository } = setUp(body, status);
    const outcome = await repository.getCoaches(1, null);
    expect(outcome.ok).toBe(false);
    // Narrows the outcome type so that failure can be read; the expectation before it keeps a
    // success from skipping these checks unnoticed.
    if (!outcome.ok) {
      // Checked separately because toEqual ignores an object's class.
      expect(outcome.failure).toBeInstanceOf(Failure);
      expect(outcome.failure).toEqual(expected);
    }
  });
});
