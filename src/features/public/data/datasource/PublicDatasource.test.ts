/*
 * Runs the datasource, and the repository on top of it, against a fake client that answers with a
 * fixed body and status. The first group checks the exact addresses requested and the decoded
 * lists; the second checks that bad bodies and statuses come out of the repository as failure
 * values and not as rejections.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { PublicRepositoryImpl } from '../repository/PublicRepository';
import { PublicDatasourceImpl } from './PublicDatasource';

/**
 * The repository wraps the very datasource returned beside it, so both share one client, and
 * `sent` records the requests of either.
 */
function setUp(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  const datasource = new PublicDatasourceImpl(client);
  return { datasource, repository: new PublicRepositoryImpl(datasource), sent };
}

describe('PublicDatasourceImpl', () => {
  // Each row holds a name, the call and the address expected after the origin. The space in "c 1"
  // must go out as "+", and a missing kind must leave the key without an equals sign.
  test.each<[string, (d: PublicDatasourceImpl) => Promise<unknown>, string]>([
    ['announcements', (d) => d.getAdds(), 'api/v1/Advertisments/Get'],
    ['circulars', (d) => d.getRules(), 'api/v1/Rules/Get'],
    [
      'age groups of a category',
      (d) => d.getAgeGroups('c 1'),
      'api/v1/AgeGroup/GetList?categoryId=c+1',
    ],
    ['categories without a kind', (d) => d.getCategories(), 'api/v1/Category/GetList?kind'],
    [
      'categories of a kind',
      (d) => d.getCategories('BRENNA'),
      'api/v1/Category/GetList?kind=BRENNA',
    ],
  ])('%s', async (_name, call, path) => {
    const { datasource, sent } = setUp({ data: [] });
    await expect(call(datasource)).resolves.toEqual([]);
    // Comparing the whole array also proves that exactly one request was made.
    expect(sent).toEqual([`${FAKE_ORIGIN}/api/${path}`]);
  });

  it('keeps the service order and ignores other members of the body', async () => {
    const { datasource } = setUp({
      data: [
        { id: 'b', ageName: 'U14' },
        { id: 'a', ageName: 'U12' },
      ],
      count: 2,
    });
    // "U14" stays ahead of "U12" as sent, so the list is not sorted on the way.
    await expect(datasource.getAgeGroups('c')).resolves.toStrictEqual([
      { id: 'b', ageName: 'U14' },
      { id: 'a', ageName: 'U12' },
    ]);
  });
});

describe('PublicRepositoryImpl failures', () => {
  // In the category row the first entry is valid and the second is not: one bad entry fails the
  // whole list, it is not skipped.
  test.each<[string, (r: PublicRepositoryImpl) => Promise<unknown>, unknown]>([
    ['"data" null for a list', (r) => r.getAdds(), { data: null }],
    ['"data" that is an object', (r) => r.getRules(), { data: {} }],
    [
      'a category without "categoryName"',
      (r) => r.getCategories(),
      { data: [{ id: 'c', categoryName: 'A' }, { id: 'd' }] },
    ],
    [
      'an age group whose "id" is a number',
      (r) => r.getAgeGroups('c'),
      { data: [{ id: 1, ageName: 'U12' }] },
    ],
  ])('%s gives the unknown "Unexpected Error: " failure', async (_name, call, body) => {
    const { repository } = setUp(body);
    // The cast lets the test read `failure` without first narrowing on `ok`.
    const outcome = (await call(repository)) as { ok: boolean; failure?: Failure };
    expect(outcome.ok).toBe(false);
    expect(outcome.failure?.type).toBe(AppErrorType.unknown);
    expect(outcome.failure?.message).toMatch(/^Unexpected Error: /);
  });

  it('classifies a status failure', async () => {
    const { repository } = setUp({}, 500);
    // Unlike the decoding failures above, a 500 gets a type and message of its own.
    await expect(repository.getRules()).resolves.toEqual({
      ok: false,
      failure: new Failure('internal server error', AppErrorType.internalServerError),
    });
  });
});
