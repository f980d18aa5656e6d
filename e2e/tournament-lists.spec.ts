/*
 * Checks the national and international tournament lists by comparing the exact query strings the
 * demo service received with what the table shows. A key in those strings has three forms: bare
 * (`city`), empty (`searchKey=`) and filled (`city=Varosh`), and the comparisons tell them apart.
 * The opening request and "Clear" send the unset filters bare, while typing, "Search", "Load More"
 * and "Try Again" send `searchKey=` and explicit true or false flags. Requests are recorded in
 * order, so tests read the last one, or the whole list when the number of requests matters.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, openApp, test, type DemoService } from './fixtures';

/**
 * Matched against the whole path, so other endpoints ending in `GetList`, such as the age groups,
 * are not counted.
 */
const LIST = apiPath('api/v1/Tournament/GetList');
const NATIONAL = '/tournaments';
const INTERNATIONAL = '/tournament_ranking/tournaments/international';
const FIRST_PAGE =
  'page=1&searchKey&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit';

/** The queries of the tournament list requests received so far, oldest first. */
async function listQueries(demo: DemoService): Promise<string[]> {
  return (await demo.requests()).filter((r) => r.path === LIST).map((r) => r.query);
}

/** Today as the app sends it: year-MM-dd in local time. */
function todayText(): string {
  // Built from local parts because `toISOString` gives the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, so March is 2, becomes 3 and is padded to `03`.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const rows = (page: Page) => page.locator('[data-testid^="tournamentTableRow-"]');
/**
 * Row and column count from 0. Column 0 holds the running number, 1 the name and 4 the city.
 */
const cell = (page: Page, row: number, column: number) =>
  page.getByTestId(`tournamentTableCell-${row}-${column}`);

/**
 * The items carry the field's own test id as a prefix, so one helper serves every dropdown built
 * that way. The index counts from 0.
 */
async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}Item-${index}`).click();
}

/**
 * A drawn row means a list answer has arrived, so the record already holds its request when this
 * returns.
 */
async function openList(page: Page, location = NATIONAL) {
  await openApp(page, location);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('national tournament list', () => {
  test('opens with the first page and no filters', async ({ page, demo }) => {
    await openList(page);
    await expect(page.getByTestId('tournamentsScreen')).toBeVisible();
    await expect(page.getByTestId('loadMoreButton')).toBeAttached();
    expect(await listQueries(demo)).toContain(
      'page=1&searchKey&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit',
    );
  });

  test("the first page is asked for by the page's HTML, before its script, and only once", async ({
    page,
    demo,
  }) => {
    // With the scripts blocked the app can't run, so a list request can only come from the HTML.
    // No row can be drawn either, which is why this uses `openApp` and polls the record.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await openApp(page, NATIONAL);
    await expect.poll(() => listQueries(demo)).toEqual([FIRST_PAGE]);

    await page.unroute('**/_expo/static/js/**');
    await demo.clearRequests();
    await openList(page);
    // With the scripts back there is still a single request: the app uses the early answer instead
    // of asking for itself.
    expect(await listQueries(demo)).toEqual([FIRST_PAGE]);
  });

  for (const [what, fault] of [
    ['a status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`an early request that met ${what} is asked again by the app`, async ({ page, demo }) => {
      // `times: 1` is spent on the early request, so the app's own repeat is answered normally and
      // the rows appear.
      await demo.fault({ path: LIST, times: 1, ...fault });
      await openList(page);
      expect(await listQueries(demo)).toEqual([FIRST_PAGE, FIRST_PAGE]);
    });
  }

  test('an early answer the app cannot read fails as its own would; "Try Again" recovers', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: LIST, times: 1, body: 'malformed' });
    await openApp(page, NATIONAL);
    await expect(page.getByTestId('errorState')).toBeVisible();
    // Unlike a failed status or a dropped connection, an unreadable body is not asked for again
    // until the user retries.
    expect(await listQueries(demo)).toEqual([FIRST_PAGE]);
    await page.getByTestId('errorStateRetry').click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('typing narrows the list to the tournaments that match', async ({ page, demo }) => {
    await openList(page);
    // Taken from the fourth row, so the name showing up in row 0 proves the list was filtered. It
    // has to match one tournament only, as a single row is expected.
    const name = (await cell(page, 3, 1).innerText()).trim();
    await page.getByTestId('tournamentSearchInput').fill(name);

    await expect(rows(page)).toHaveCount(1);
    await expect(cell(page, 0, 1)).toHaveText(name);
    await expect(page.getByTestId('loadMoreButton')).toHaveCount(0);
    // Form encoding turns a space into `+`, so a name like "Spring Open" is expected as
    // `searchKey=Spring+Open`.
    const encoded = new URLSearchParams({ searchKey: name }).toString();
    expect(await listQueries(demo)).toContain(
      `page=1&${encoded}&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false`,
    );
  });

  test('the filters go out only with "Search"', async ({ page, demo }) => {
    await openList(page);
    const before = (await listQueries(demo)).length;
    await choose(page, 'cityField', 1);
    await page.getByTestId('roadToVeltraBox').click();
    await page.getByTestId('futureTournaments').click();
    // The slash shows that the button has filled in a start date, so the count below is taken
    // after the last filter change.
    await expect(page.getByTestId('startDateField')).toContainText('/');
    expect(await listQueries(demo)).toHaveLength(before);

    await page.getByTestId('searchButton').click();
    // Exactly one more than before: the three filter changes go out together in a single request.
    await expect.poll(async () => (await listQueries(demo)).length).toBe(before + 1);
    expect((await listQueries(demo)).at(-1)).toBe(
      `page=1&searchKey=&startDate=${todayText()}&endDate&city=Varosh&ageId&isInternational&isRoadToVeltra=true&isEliteCircuit=false`,
    );
    // The answer is drawn once every row shown is of the chosen city (or none is left).
    const cities = page.locator('[data-testid^="tournamentTableCell-"][data-testid$="-4"]');
    // Rows of the earlier answer may still be on screen when the request is recorded, so the
    // cities are read until they agree.
    await expect
      .poll(async () => (await cities.allTextContents()).every((city) => city === 'Varosh'))
      .toBe(true);
  });

  test('a men\'s category offers "Elite Circuit", sent as a flag with a bare age id', async ({
    page,
    demo,
  }) => {
    await openList(page);
    await choose(page, 'categoryField', 2);
    await expect(page.getByTestId('categoryField')).toContainText('Men');
    await page.getByTestId('ageGroupField').click();
    await expect(page.getByTestId('ageGroupFieldItem-0')).toHaveText('Elite Circuit');
    await page.getByTestId('ageGroupFieldItem-0').click();
    await page.getByTestId('searchButton').click();
    // The age group goes out as `isEliteCircuit=true` while `ageId` stays bare.
    await expect
      .poll(async () => (await listQueries(demo)).at(-1))
      .toBe(
        'page=1&searchKey=&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=true',
      );
    expect((await demo.requests()).some((r) => r.path.endsWith('AgeGroup/GetList'))).toBe(true);
  });

  test('"Load More" appends the next page', async ({ page, demo }) => {
    await openList(page);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('loadMoreButton').click();
    await expect
      .poll(async () => (await listQueries(demo)).at(-1))
      .toBe(
        'page=2&searchKey=&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false',
      );
    // The 40th row appears below the first twenty.
    const fortieth = page.getByTestId('tournamentTableRow-39');
    // Each attempt scrolls another 1500 px, since the new rows may not have arrived at the first
    // one. The 500 ms limit keeps a failed attempt short.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await expect(fortieth).toBeVisible({ timeout: 500 });
    }).toPass();
    // Numbering runs on across pages: row index 39, the last of the second twenty, shows 40.
    await expect(cell(page, 39, 0)).toHaveText('40');
  });

  test('"Clear" empties the filters and asks for page 1 with every key bare', async ({
    page,
    demo,
  }) => {
    await openList(page);
    await page.getByTestId('tournamentSearchInput').fill('Open');
    await choose(page, 'cityField', 0);
    await page.getByTestId('clearButton').click();

    // Reads the last query, because the opening request has this same text and would satisfy a
    // search through the whole record.
    await expect
      .poll(async () => (await listQueries(demo)).at(-1))
      .toBe(
        'page=1&searchKey&startDate&endDate&city&ageId&isInternational&isRoadToVeltra&isEliteCircuit',
      );
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('tournamentSearchInput')).toHaveValue('');
    await expect(page.getByTestId('cityField')).toContainText('Select City');
  });

  test('a failing list shows the error view, and "Try Again" recovers', async ({ page, demo }) => {
    // No `times` here: a failed early request is repeated by the app, so a single fault would be
    // spent before the error view could show.
    await demo.fault({ path: LIST, status: 500 });
    await openApp(page, NATIONAL);
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      page.getByText('The server encountered an error. Please try again later'),
    ).toBeVisible();
    await expect(page.getByTestId('tournamentsHeader')).toHaveCount(0);

    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(rows(page).first()).toBeVisible();
    // The retry is sent in the later form, with `searchKey=` and false flags, not as a copy of the
    // opening request.
    expect((await listQueries(demo)).at(-1)).toBe(
      'page=1&searchKey=&startDate&endDate&city&ageId&isInternational&isRoadToVeltra=false&isEliteCircuit=false',
    );
  });

  test('"More Info" opens the tournament\'s detail', async ({ page }) => {
    await openList(page);
    const button = page.locator('[data-testid^="moreInfo-"]').first();
    const id = (await button.getAttribute('data-testid'))!.slice('moreInfo-'.length);
    // An empty id would reduce the address check below to a path ending in `/tournaments/`.
    expect(id).not.toBe('');
    await button.click();
    await expect(page).toHaveURL(new RegExp(`/tournaments/${id}$`));
  });
});

test.describe('international tournament list', () => {
  test('asks for the international list and pages it', async ({ page, demo }) => {
    await openList(page, INTERNATIONAL);
    await expect(page.getByTestId('tournamentsInternationalScreen')).toBeVisible();
    await expect(page.getByTestId('bottomNav-Home')).toHaveAttribute('aria-selected', 'true');
    // Only `isInternational` has a value on opening; typing below must keep it while the other two
    // flags become false.
    expect(await listQueries(demo)).toContain(
      'page=1&searchKey&startDate&endDate&city&ageId&isInternational=true&isRoadToVeltra&isEliteCircuit',
    );
    await page.getByTestId('tournamentSearchInput').fill('International');
    await expect
      .poll(async () => (await listQueries(demo)).at(-1))
      .toBe(
        'page=1&searchKey=International&startDate&endDate&city&ageId&isInternational=true&isRoadToVeltra=false&isEliteCircuit=false',
      );
    await expect(cell(page, 0, 1)).toContainText('International');
  });
});
