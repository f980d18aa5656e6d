/*
 * Runs the real datasource and repository over a fake API client that answers with a given body
 * and status and records the addresses it was sent. The first group checks how arguments become
 * addresses; the second checks how answers become values or failures.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';

import { FAKE_ORIGIN, fakeApiClient } from '../../../../../jest/fakeApiClient';
import { NewsRepositoryImpl } from '../repository/NewsRepository';
import { NewsDatasourceImpl } from './NewsDatasource';

/**
 * Ends in a slash, so the gallery rows also show that a path written with a leading slash neither
 * doubles it nor drops the prefix.
 */
const BASE = `${FAKE_ORIGIN}/api/api/v1/`;

/**
 * The repository wraps the same datasource, so calls through either one land in the same sent
 * list.
 */
function setUp(body: unknown, status = 200) {
  const { client, sent } = fakeApiClient(body, status);
  const datasource = new NewsDatasourceImpl(client);
  return { datasource, repository: new NewsRepositoryImpl(datasource), sent };
}

describe('NewsDatasourceImpl addresses', () => {
  // User text must stay inside its own parameter: in "a b&c#1" the space becomes +, & becomes %26
  // and # becomes %23.
  test.each<[string, (d: NewsDatasourceImpl) => Promise<unknown>, unknown, string]>([
    ['the first list page', (d) => d.getNews('', '', 1), [], 'News/GetAll?q=&categoryId=&page=1'],
    [
      'a search with a space, an ampersand and a number sign',
      (d) => d.getNews('a b&c#1', '', 3),
      [],
      'News/GetAll?q=a+b%26c%231&categoryId=&page=3',
    ],
    [
      'a search that looks like an address and a query',
      (d) => d.getNews('https://x/?page=9', '', 2),
      [],
      'News/GetAll?q=https%3A%2F%2Fx%2F%3Fpage%3D9&categoryId=&page=2',
    ],
    ['one news item', (d) => d.getByIdNews('n-1'), {}, 'News/GetById?id=n-1'],
    [
      'an id that would add a key of its own',
      (d) => d.getByIdNews('n1&page=2'),
      {},
      'News/GetById?id=n1%26page%3D2',
    ],
    [
      'the gallery list, written with a leading slash',
      (d) => d.getGallerys(),
      [],
      'Gallery/GetList',
    ],
    [
      'one gallery, written with a leading slash',
      (d) => d.getGallery('g1'),
      {},
      'Gallery/Get?id=g1',
    ],
  ])('%s', async (_name, call, data, expected) => {
    const { datasource, sent } = setUp({ data });
    await call(datasource);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(sent).toEqual([BASE + expected]);
  });

  it('the repository always sends an empty category id', async () => {
    const { repository, sent } = setUp({ data: [] });
    await repository.getNews('x', 'c9', 1);
    expect(sent).toEqual([`${BASE}News/GetAll?q=x&categoryId=&page=1`]);
  });
});

describe('NewsDatasourceImpl answers', () => {
  it('keeps the service order of a list', async () => {
    // The tournamentId is there to be dropped: the expected items hold an id alone, and
    // toStrictEqual would reject even a key left undefined.
    const { repository } = setUp({ data: [{ id: 'b' }, { id: 'a', tournamentId: 't' }] });
    await expect(repository.getGallerys()).resolves.toStrictEqual({
      ok: true,
      value: [{ id: 'b' }, { id: 'a' }],
    });
  });

  // The first three rows answer 200, so their failure comes from the shape of the data and not
  // from the status.
  test.each<[string, (r: NewsRepositoryImpl) => Promise<unknown>, unknown, number, unknown]>([
    ['a null list', (r) => r.getNews('', '', 1), { data: null }, 200, AppErrorType.unknown],
    ['an item that is a list', (r) => r.getByIdNews('n'), { data: [] }, 200, AppErrorType.unknown],
    [
      'a picture of the wrong type',
      (r) => r.getGallery('g'),
      { data: { images: [{ fileUrl: 5 }] } },
      200,
      AppErrorType.unknown,
    ],
    ['a 404', (r) => r.getGallery('g'), {}, 404, AppErrorType.notFound],
  ])('%s becomes a Failure', async (_name, call, body, status, type) => {
    const { repository } = setUp(body, status);
    // The repository resolves with a failed outcome; a rejection would break the test at this
    // await.
    const outcome = (await call(repository)) as { ok: boolean; failure: Failure };
    expect(outcome.ok).toBe(false);
    expect(outcome.failure).toBeInstanceOf(Failure);
    expect(outcome.failure.type).toBe(type);
    if (type === AppErrorType.unknown)
      expect(outcome.failure.message).toMatch(/^Unexpected Error: /);
  });
});
