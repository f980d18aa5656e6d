/*
 * Checks news and galleries through the API, in both their lists and their single records. Most
 * answers pass through checked, which demands status 200 and no complaints from the contract
 * before handing on the data. The news list is read page by page until an empty one, and the ids
 * it yields are then used to open each item. The last tests of each group turn to special records,
 * such as news without text or a gallery that is not listed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BENCH_GALLERY_ID, NOTABLE_GALLERIES } from '../src/data/galleries';
import { NOTABLE_NEWS } from '../src/data/news';
import { checkAnswer } from './contract';
import { api, apiData, startServer, TEST_TODAY, type RunningServer } from './helpers';

interface ListedNews {
  id: string;
  title: string;
  date?: string;
  imageThumb: string;
}
interface NewsItem {
  title: string;
  date?: string;
  text?: string;
}
interface Gallery {
  title: string;
  images?: { title?: string; fileUrl: string }[];
}

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/**
 * Writes spaces as `+`, so `ALDMERE open` on page 1 becomes `q=ALDMERE+open&categoryId=&page=1`. A
 * real plus sign is already `%2B` by then, so the two cannot be confused.
 */
const newsQuery = (q: string, page: number) =>
  `q=${encodeURIComponent(q).replace(/%20/g, '+')}&categoryId=&page=${page}`;

/**
 * The endpoint and query go into both messages, as the loops below call this many times and a bare
 * failure would not tell which record is wrong.
 */
async function checked<T>(endpoint: string, query = ''): Promise<T> {
  const { status, body } = await api<T>(server.base, endpoint, query);
  assert.equal(status, 200, `${endpoint}?${query}`);
  assert.deepEqual(checkAnswer(endpoint, body), [], `${endpoint}?${query}`);
  return body.data;
}

/**
 * The first empty page ends the reading and is not part of the result. The limit of 19 pages turns
 * a service that ignores `page` into an error instead of an endless loop.
 */
async function allNews(q = ''): Promise<ListedNews[][]> {
  const pages: ListedNews[][] = [];
  for (let page = 1; page < 20; page++) {
    const items = await checked<ListedNews[]>('api/v1/News/GetAll', newsQuery(q, page));
    if (items.length === 0) return pages;
    pages.push(items);
  }
  throw new Error('the news never end');
}

describe('news', () => {
  test('at least 60 items, paged by 20, newest first, every item decodes in full', async () => {
    const pages = await allNews();
    const items = pages.flat();
    assert.ok(items.length >= 60);
    // With 67 items, for example, the pages must hold 20, 20, 20 and 7.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 20, items.length - 60],
    );
    assert.equal(items[0].date, `${TEST_TODAY}T00:00:00`);
    // Undated items are left out of the comparison. ISO dates of one format sort by time when
    // sorted as text, so the reversed sort is newest first.
    const dates = items.flatMap((item) => (item.date ? [item.date] : []));
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(items.every((item) => item.imageThumb.startsWith(`${server.base}/Uploads/news/`)));
    for (const { id } of items) await checked('api/v1/News/GetById', `id=${id}`);
  });

  test('the search narrows by title in any case and still pages', async () => {
    const found = (await allNews('ALDMERE open')).flat();
    assert.ok(found.length > 0 && found.length < 20);
    assert.ok(found.every((item) => /aldmere open/i.test(item.title)));
    // No hits means an empty list with status 200; apiData would throw on any other status.
    assert.deepEqual(await apiData(server.base, 'api/v1/News/GetAll', newsQuery('zzz', 1)), []);
  });

  test('the notable items: full body, hostile body, no date, no text', async () => {
    const item = (id: string) => apiData<NewsItem>(server.base, 'api/v1/News/GetById', `id=${id}`);
    const first = await item(NOTABLE_NEWS.first);
    for (const tag of [
      '<h2>',
      '<h3>',
      '<p>',
      '<ul>',
      '<ol>',
      '<a href',
      '<strong>',
      '<em>',
      '<img',
      '<table>',
    ])
      assert.ok(first.text?.includes(tag), tag);
    // Pictures inside the text need full addresses too, as the app has no base to resolve relative
    // ones against the service.
    assert.ok(first.text?.includes(`src="${server.base}/Uploads/news/`));
    const hostile = await item(NOTABLE_NEWS.hostile);
    // The markup must arrive unfiltered, so that a client has something to prove its own filtering
    // on.
    for (const part of ['<script>', 'onerror=', 'href="javascript:'])
      assert.ok(hostile.text?.includes(part), part);
    assert.equal((await item(NOTABLE_NEWS.undated)).date, undefined);
    const bodiless = await item(NOTABLE_NEWS.bodiless);
    // Tests for the key itself, as an empty or null text would be a different case.
    assert.ok(!('text' in bodiless));
  });

  test('an unknown id is 404 and a missing one 400', async () => {
    // Uses api because apiData throws on these statuses.
    assert.equal((await api(server.base, 'api/v1/News/GetById', 'id=nope')).status, 404);
    assert.equal((await api(server.base, 'api/v1/News/GetById', 'id=')).status, 400);
  });
});

describe('galleries', () => {
  test('at least 25 galleries, each with 0 to 40 captioned pictures', async () => {
    const list = await checked<{ id: string }[]>('api/v1/Gallery/GetList');
    assert.ok(list.length >= 25);
    const counts: number[] = [];
    for (const { id } of list) {
      const gallery = await checked<Gallery>('api/v1/Gallery/Get', `id=${id}`);
      // This gallery has no `images` field at all, so it is skipped in the counts. The minimum of
      // 0 below must therefore come from another gallery, one with an empty list.
      if (id === NOTABLE_GALLERIES.withoutImages) {
        assert.ok(!('images' in gallery));
        continue;
      }
      counts.push(gallery.images!.length);
      // One caption is enough for a gallery that has pictures; an empty one cannot have any.
      assert.ok(gallery.images!.some((picture) => picture.title) || gallery.images!.length === 0);
    }
    assert.equal(Math.min(...counts), 0);
    assert.equal(Math.max(...counts), 40);
  });

  test('the benchmark gallery has 200 pictures with addresses of their own, and is not listed', async () => {
    const gallery = await checked<Gallery>('api/v1/Gallery/Get', `id=${BENCH_GALLERY_ID}`);
    assert.equal(gallery.images?.length, 200);
    // A set drops duplicates, so a size of 200 means that no address occurs twice.
    assert.equal(new Set(gallery.images?.map((p) => p.fileUrl)).size, 200);
    const list = await apiData<{ id: string }[]>(server.base, 'api/v1/Gallery/GetList');
    assert.ok(!list.some((g) => g.id === BENCH_GALLERY_ID));
    const picture = await fetch(gallery.images![0].fileUrl);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  });
});
