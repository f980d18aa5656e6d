/*
 * Runs the real datasource and repository over a fake client that answers with one canned body and
 * status and records the addresses asked for. The first group checks how arguments become an
 * address, the second how a body is decoded or refused, and the third how the repository wraps the
 * same results. Each test builds its own client through setUp, so no requests or answers are
 * shared between tests.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { RankingRepositoryImpl } from '../repository/RankingRepository';
import { RankingDatasourceImpl } from './RankingDatasource';

/**
 * The datasource passes paths that begin with api/v1, and the address really sent has one more
 * /api in front, so the doubled segment is expected.
 */
const BASE = `${FAKE_ORIGIN}/api/api/v1/Ranking/`;

/**
 * A body given as a string stands for raw JSON text. Tests that depend on how a number is written
 * need it, because in an object literal 12.0 and 12 are the same JavaScript number.
 */
function setUp(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  const datasource = new RankingDatasourceImpl(client);
  return { datasource, repository: new RankingRepositoryImpl(datasource), sent };
}

/**
 * Only the prefix of the message is fixed; whatever follows it may differ from one decoding error
 * to another.
 */
const UNEXPECTED = expect.objectContaining({
  type: AppErrorType.unknown,
  message: expect.stringMatching(/^Unexpected Error: /),
});

describe('RankingDatasourceImpl requests', () => {
  test.each<[string, (d: RankingDatasourceImpl) => Promise<unknown>, string]>([
    [
      'a series table sends kind, date and ageGroupId in that order',
      (d) => d.getRankings({ date: '2024-03-05', ageGroupId: 'g 1', kind: 'ZARNIA' }),
      'GetRanking?kind=ZARNIA&date=2024-03-05&ageGroupId=g+1',
    ],
    [
      'a table with nothing chosen yet sends empty values',
      (d) => d.getRankings({ date: '', ageGroupId: '', kind: 'VELTRA' }),
      'GetRanking?kind=VELTRA&date=&ageGroupId=',
    ],
    ['the dates of a series', (d) => d.getDates('BRENNA'), 'GetDates?kind=BRENNA'],
    [
      'a top list',
      (d) => d.getTopRankings('d832173d-56f6-4840-b910-a37cc8aa9bca'),
      'GetTopRankings?ageGroupId=d832173d-56f6-4840-b910-a37cc8aa9bca',
    ],
  ])('%s', async (_name, call, path) => {
    // An empty list suits all the calls, since both the record decoder and the text decoder turn
    // it into an empty list.
    const { datasource, sent } = setUp({ data: [] });
    await expect(call(datasource)).resolves.toEqual([]);
    // Comparing the whole list also proves that one call sends exactly one request. The text is
    // compared as is, so key order and encoding count: the space in "g 1" must arrive as "+".
    expect(sent).toEqual([BASE + path]);
  });
});

describe('RankingDatasourceImpl answers', () => {
  it('keeps the order of the lines and ignores other members of the body', async () => {
    // The "id" is checked but not kept, so { rank: 2, id: 'b' } becomes { rank: 2 }. The strict
    // comparison would also refuse an "id" key left behind as undefined.
    const { datasource } = setUp({ data: [{ rank: 2, id: 'b' }, { rank: 1 }], total: 2 });
    await expect(
      datasource.getRankings({ date: 'd', ageGroupId: 'g', kind: 'ZARNIA' }),
    ).resolves.toStrictEqual([{ rank: 2 }, { rank: 1 }]);
  });

  it('turns dates into text: a text unchanged, a number as written', async () => {
    const { datasource } = setUp(
      '{"data":["2024-03-05T00:00:00","2024-02-01",20240101,2024.5,12.0,true]}',
    );
    await expect(datasource.getDates('ZARNIA')).resolves.toEqual([
      '2024-03-05T00:00:00',
      '2024-02-01',
      '20240101',
      '2024.5',
      '12.0',
      'true',
    ]);
  });

  // One bad element is enough to lose the good ones: in the first row the valid point 1 is not
  // returned because 12.0 follows it. Integers are judged by their spelling, so 12.0 and 1e1 fail
  // although their values are whole.
  test.each<[string, (d: RankingDatasourceImpl) => Promise<unknown>, unknown]>([
    [
      'a "point" written 12.0',
      (d) => d.getTopRankings('g'),
      '{"data":[{"point":1},{"point":12.0}]}',
    ],
    [
      'a table "rank" written 1e1',
      (d) => d.getRankings({ date: 'd', ageGroupId: 'g', kind: 'ZARNIA' }),
      '{"data":[{"rank":1e1}]}',
    ],
    ['a table line that is a number', (d) => d.getTopRankings('g'), '{"data":[3.0]}'],
    ['a top-list "rank" given as text', (d) => d.getTopRankings('g'), { data: [{ rank: '1' }] }],
    ['a "data" of null', (d) => d.getDates('ZARNIA'), { data: null }],
    ['dates that are not a list', (d) => d.getDates('ZARNIA'), { data: { a: '2024-01-01' } }],
    ['a date that is an object', (d) => d.getDates('ZARNIA'), { data: [{ date: '2024-01-01' }] }],
    ['a body without "data"', (d) => d.getTopRankings('g'), { items: [] }],
  ])('%s fails the whole answer with the unexpected-error failure', async (_name, call, body) => {
    const { datasource } = setUp(body);
    await expect(call(datasource)).rejects.toEqual(UNEXPECTED);
  });
});

describe('RankingRepositoryImpl', () => {
  it('returns the list unchanged', async () => {
    const { repository } = setUp({ data: ['2024-03-05'] });
    await expect(repository.getDates('VELTRA')).resolves.toEqual({
      ok: true,
      value: ['2024-03-05'],
    });
  });

  // The last row arrives with status 200, so its failure comes from decoding and not from the
  // response status.
  test.each<[string, unknown, number, Failure]>([
    ['a 500', {}, 500, new Failure('internal server error', AppErrorType.internalServerError)],
    ['a 704', {}, 704, new Failure('token expired', AppErrorType.tokenExpired)],
    ['a broken line', { data: [{ point: 1.5 }] }, 200, UNEXPECTED],
  ])('turns %s into a Failure', async (_name, body, status, expected) => {
    const { repository } = setUp(body, status);
    const outcome = await repository.getRankings({ date: 'd', ageGroupId: 'g', kind: 'BRENNA' });
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      // Needed beside the comparison below, because UNEXPECTED would match any object with a
      // fitting type and message.
      expect(outcome.failure).toBeInstanceOf(Failure);
      expect(outcome.failure).toEqual(expected);
    }
  });
});
