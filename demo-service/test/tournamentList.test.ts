/*
 * Tests the tournament list endpoint over HTTP: paging, the date range of the data, and the
 * filters. `allPages` collects a complete list for a set of query values, and most tests work on
 * its flattened result. The filter suite loads the unfiltered national list once and uses it as
 * the reference: a filtered answer must be a smaller part of it, and for most filters precisely
 * the part that a predicate selects. A few queries are written out by hand because their exact
 * spelling is what is tested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CITIES } from '../src/data/cities';
import { FIXED_AGE_GROUP_IDS } from '../src/data/reference';
import { api, apiData, listQuery, startServer, TEST_TODAY, type RunningServer } from './helpers';

/**
 * Just the fields that the predicates below look at.
 */
interface Item {
  id: string;
  name: string;
  city: string;
  categoryName: string;
  ageGroup: string;
  startDate: string;
  endDate: string;
}

const LIST = 'api/v1/Tournament/GetList';

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/** Every page of a list query, in order, until the first empty page. */
async function allPages(values: Record<string, string | number | boolean> = {}): Promise<Item[][]> {
  // Pages are kept apart so that the paging test can check their sizes; other callers flatten
  // them.
  const pages: Item[][] = [];
  // The bound turns a list that never runs out into an error instead of an endless loop: after 49
  // pages with items the function throws.
  for (let page = 1; page < 50; page++) {
    // `page` comes after the spread, so it wins over a page given in `values`.
    const items = await apiData<Item[]>(server.base, LIST, listQuery({ ...values, page }));
    if (items.length === 0) return pages;
    pages.push(items);
  }
  throw new Error('the list never ends');
}

/**
 * Cuts a timestamp to year, month and day, so that dates can be compared as plain strings.
 */
const day = (iso: string) => iso.slice(0, 10);

describe('tournament list paging', () => {
  test('national and international lists page by 20 and end in an empty page', async () => {
    // The second number is a lower limit, not the exact count, so the data can grow without
    // breaking the test.
    for (const [values, least] of [
      [{}, 70],
      [{ isInternational: true }, 45],
    ] as const) {
      const pages = await allPages(values);
      const items = pages.flat();
      assert.ok(items.length >= least, `${items.length} tournaments`);
      // The last page is left out because it may be shorter; each page before it must be full.
      pages.slice(0, -1).forEach((page) => assert.equal(page.length, 20));
      assert.equal(
        new Set(items.map((item) => item.id)).size,
        items.length,
        'no tournament on two pages',
      );
      // Asks far beyond the end, not just one page past it: a list of 4 pages is asked for page 9.
      const past = await apiData<Item[]>(
        server.base,
        LIST,
        listQuery({ ...values, page: pages.length + 5 }),
      );
      assert.deepEqual(past, []);
    }
  });

  test("the app's exact first queries give disjoint national and international lists", async () => {
    // Keys without a value stand for unset filters. The two queries differ in `isInternational`
    // alone, bare in one and true in the other.
    const national = await apiData<Item[]>(
      server.base,
      LIST,
      'page=1&searchKey&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit',
    );
    const international = await apiData<Item[]>(
      server.base,
      LIST,
      'page=1&searchKey&startDate&endDate&city&ageId&isInternational=true&isRoadToVeltra&isEliteCircuit',
    );
    assert.equal(national.length, 20);
    assert.equal(international.length, 20);
    const ids = new Set(national.map((item) => item.id));
    assert.ok(international.every((item) => !ids.has(item.id)));
  });

  test('dates lie in the past, around today and in the future', async () => {
    const items = (await allPages()).flat();
    assert.ok(items.some((item) => day(item.endDate) < TEST_TODAY));
    // Both comparisons include the day itself, so a tournament that starts or ends today counts as
    // running.
    assert.ok(
      items.some((item) => day(item.startDate) <= TEST_TODAY && day(item.endDate) >= TEST_TODAY),
    );
    assert.ok(items.some((item) => day(item.startDate) > TEST_TODAY));
    // Start dates carry midnight and no time zone, so cutting off the time cannot move them to
    // another day.
    assert.ok(items.every((item) => /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(item.startDate)));
  });
});

describe('tournament list filters', () => {
  let all: Item[];
  // Loaded before the tests of this suite. The predicates are defined earlier but run inside
  // tests, when `all` is filled.
  before(async () => (all = (await allPages()).flat()));

  // For most filters the list entry itself shows whether a tournament belongs: those
  // must give exactly the matching ones. The two series flags are not on the entry.
  const cases: {
    name: string;
    values: Record<string, string | boolean>;
    holds: (item: Item) => boolean;
    exact: boolean;
  }[] = [
    {
      name: 'searchKey, any letter case',
      values: { searchKey: 'juNIOR' },
      holds: (i) => /junior/i.test(i.name),
      exact: true,
    },
    {
      name: 'searchKey also finds the city',
      values: { searchKey: 'port sella' },
      holds: (i) => i.city === 'Port Sella' || /port sella/i.test(i.name),
      exact: true,
    },
    { name: 'city', values: { city: 'Kestrin' }, holds: (i) => i.city === 'Kestrin', exact: true },
    {
      name: 'startDate: ends on or after it',
      values: { startDate: TEST_TODAY },
      // The filter looks at the end date: a tournament from the 9th to the 12th is still found
      // with a start of the 11th.
      holds: (i) => day(i.endDate) >= TEST_TODAY,
      exact: true,
    },
    {
      name: 'endDate: starts on or before it',
      values: { endDate: TEST_TODAY },
      // The mirror image of the case above: the start date is compared, so a tournament may end
      // after the given day.
      holds: (i) => day(i.startDate) <= TEST_TODAY,
      exact: true,
    },
    {
      name: 'startDate and endDate of today: running tournaments',
      values: { startDate: TEST_TODAY, endDate: TEST_TODAY },
      // With both limits on one day, the two overlap rules together select the tournaments that
      // include that day.
      holds: (i) => day(i.startDate) <= TEST_TODAY && day(i.endDate) >= TEST_TODAY,
      exact: true,
    },
    {
      name: 'ageId',
      values: { ageId: FIXED_AGE_GROUP_IDS.menOpen },
      // An age group id settles the category as well as the group name, so both are checked.
      holds: (i) => i.categoryName === 'Men' && i.ageGroup === "Men's Open",
      exact: true,
    },
    {
      name: 'isRoadToVeltra=true: junior events only',
      values: { isRoadToVeltra: true },
      // The entry can show that a tournament is a junior event but not that it belongs to the
      // series, so this is a necessary condition and `exact` is false.
      holds: (i) => ['Boys', 'Girls'].includes(i.categoryName),
      exact: false,
    },
    {
      name: 'isEliteCircuit=true: open adult events only',
      values: { isEliteCircuit: true },
      holds: (i) => ['Men', 'Women'].includes(i.categoryName) && i.ageGroup.endsWith('Open'),
      exact: false,
    },
  ];

  // Registers one test per row while the suite is being defined, so a failing filter is reported
  // under its own name.
  for (const { name, values, holds, exact } of cases) {
    test(`${name} narrows the list`, async () => {
      const found = (await allPages(values)).flat();
      const ids = new Set(all.map((item) => item.id));
      assert.ok(found.length > 0, 'finds some');
      // Guards against a filter that is ignored: the full list would otherwise satisfy the looser
      // cases.
      assert.ok(found.length < all.length, 'but not all');
      assert.ok(
        found.every((item) => ids.has(item.id)),
        'only national ones',
      );
      // Comparing the misfits with an empty list prints them on failure, which a plain true or
      // false would not.
      assert.deepEqual(
        found.filter((item) => !holds(item)),
        [],
      );
      // Filtering the full list locally gives the expected ids. Comparing arrays also requires
      // that filtering keeps the original order.
      if (exact)
        assert.deepEqual(
          found.map((i) => i.id),
          all.filter(holds).map((i) => i.id),
          'all of them, in order',
        );
    });
  }

  test('every city of the filter has tournaments, and filters combine', async () => {
    for (const city of CITIES) assert.ok((await allPages({ city })).flat().length > 0, city);
    const both = (await allPages({ city: 'Aldmere', searchKey: 'open' })).flat();
    assert.ok(both.every((item) => item.city === 'Aldmere' && /open/i.test(item.name)));
  });

  test('false or bare flags do not restrict; a form-encoded search works', async () => {
    // False and the empty string must act like a filter that is not set, giving the same ids in
    // the same order.
    const unticked = (
      await allPages({ isRoadToVeltra: false, isEliteCircuit: false, searchKey: '' })
    ).flat();
    assert.deepEqual(
      unticked.map((item) => item.id),
      all.map((item) => item.id),
    );
    // Form encoding writes a space as a plus sign, so `port+sella` has to be read as "port sella".
    const plus = await apiData<Item[]>(
      server.base,
      LIST,
      'page=1&searchKey=port+sella&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false',
    );
    // Name and city are joined because the search may have matched either one.
    assert.ok(
      plus.length > 0 && plus.every((item) => /port sella/i.test(`${item.name} ${item.city}`)),
    );
  });

  test('a malformed date or page is a bad request', async () => {
    // The date has the right parts but slashes instead of hyphens. Pages count from 1, so 0 is
    // refused too.
    assert.equal(
      (await api(server.base, LIST, listQuery({ startDate: '2026/03/11' }))).status,
      400,
    );
    assert.equal((await api(server.base, LIST, 'page=0')).status, 400);
  });
});
