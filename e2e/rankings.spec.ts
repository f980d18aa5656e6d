/*
 * Checks the series ranking screens and the top rankings cards against the demo service, by what
 * is drawn and by which requests were sent, in which order. The helpers turn the service's log
 * into short strings such as "GetDates?kind=ZARNIA", so a test can compare a whole chain of
 * requests at once. Expected ids and names are not written down here but fetched from the same
 * endpoints with answer, after the log has been read. Tests that count requests first wait for a
 * visible row, which means the opening chain is complete.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, openApp, test, type DemoService } from './fixtures';

const DATES = apiPath('api/v1/Ranking/GetDates');
const TABLE = apiPath('api/v1/Ranking/GetRanking');
const TOP = apiPath('api/v1/Ranking/GetTopRankings');
const CATEGORIES = apiPath('api/v1/Category/GetList');
const AGE_GROUPS = apiPath('api/v1/AgeGroup/GetList');
const ZARNIA = '/tournament_ranking/rankings/zarnia';
const VELTRA = '/tournament_ranking/rankings/veltra';
/**
 * The top rankings path is left out, so rankingRequests never reports requests for it.
 */
const WATCHED = [DATES, CATEGORIES, AGE_GROUPS, TABLE];

/** The ranking screen's requests so far, oldest first, as "path?query". */
async function rankingRequests(demo: DemoService): Promise<string[]> {
  // Only the last path segment is kept. Categories and age groups both become "GetList", so their
  // queries alone tell them apart: one has kind, the other categoryId.
  return (await demo.requests())
    .filter((r) => WATCHED.includes(r.path))
    .map((r) => `${r.path.split('/').pop()}?${r.query}`);
}

const tableRequests = async (demo: DemoService) =>
  (await rankingRequests(demo)).filter((r) => r.startsWith('GetRanking?'));

/** The demo answer of an endpoint, as the app would get it. */
async function answer<T>(page: Page, path: string, query: string): Promise<T> {
  // Goes around the app straight to the service. The path has no origin, so it is resolved against
  // the base URL of the Playwright setup.
  const response = await page.request.get(`${path}?${query}`);
  return ((await response.json()) as { data: T }).data;
}

const rows = (page: Page) => page.locator('[data-testid^="rankingTableRow-"]');
const cell = (page: Page, row: number, column: number) =>
  page.getByTestId(`rankingTableCell-${row}-${column}`);

/**
 * Relies on the naming rule that the items of a field's menu carry the field's test id plus
 * "Item-" and an index from 0.
 */
async function choose(page: Page, field: string, index: number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}Item-${index}`).click();
}

/**
 * A visible row means the table's answer has arrived, so the requests before it are in the log by
 * then.
 */
async function openZarnia(page: Page) {
  await openApp(page, ZARNIA);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('series ranking screens', () => {
  test('opening ZARNIA asks for dates, categories, age groups and the table, with the first of each', async ({
    page,
    demo,
  }) => {
    await openZarnia(page);
    // Taken before the answer calls below, which ask the same endpoints and must not mix with the
    // screen's own requests.
    const sent = await rankingRequests(demo);
    const dates = await answer<string[]>(page, DATES, 'kind=ZARNIA');
    const categories = await answer<{ id: string; categoryName: string }[]>(
      page,
      CATEGORIES,
      'kind=ZARNIA',
    );
    const groups = await answer<{ id: string; ageName: string }[]>(
      page,
      AGE_GROUPS,
      `categoryId=${categories[0].id}`,
    );
    // The first ten characters are the day. The request carries it with dashes, the field shows it
    // with slashes.
    const date = dates[0].slice(0, 10);
    // Each later request needs an earlier answer: age groups need the first category's id, and the
    // table needs the first date and the first age group. A changed order or an extra request
    // fails here.
    expect(sent).toEqual([
      'GetDates?kind=ZARNIA',
      'GetList?kind=ZARNIA',
      `GetList?categoryId=${categories[0].id}`,
      `GetRanking?kind=ZARNIA&date=${date}&ageGroupId=${groups[0].id}`,
    ]);
    await expect(page.getByTestId('rankingDateField')).toContainText(date.replace(/-/g, '/'));
    await expect(page.getByTestId('rankingCategoryField')).toContainText(
      categories[0].categoryName,
    );
    await expect(page.getByTestId('rankingAgeGroupField')).toContainText(groups[0].ageName);
    await expect(cell(page, 0, 0)).toHaveText('1');
  });

  test('a name typed in capitals narrows the table without asking the service', async ({
    page,
    demo,
  }) => {
    await openZarnia(page);
    const before = (await tableRequests(demo)).length;
    // Taken from the fifth row, so that the filter has to move a match up to row 0. The last word
    // counts as the last name.
    const player = (await cell(page, 4, 3).innerText()).trim();
    const lastName = player.split(' ').pop()!;
    await page.getByTestId('rankingSearchInput').fill(lastName.toUpperCase());
    // Waits for the filter to act, so that the count below is of the narrowed table.
    await expect(cell(page, 0, 3)).toContainText(lastName);
    const shown = await rows(page).count();
    // Letter case is ignored because the filter ignores it too, so a row may match inside another
    // word.
    for (let row = 0; row < shown; row += 1)
      await expect(cell(page, row, 3)).toContainText(new RegExp(lastName, 'i'));
    expect(await tableRequests(demo)).toHaveLength(before);
  });

  test('another age group waits for "Search"; another date reloads for the first choices', async ({
    page,
    demo,
  }) => {
    await openZarnia(page);
    const first = (await tableRequests(demo)).at(-1)!;
    await choose(page, 'rankingAgeGroupField', 2);
    // A request that must not happen cannot be polled for, so a fixed pause gives an early one
    // time to show up.
    await page.waitForTimeout(300);
    expect(await tableRequests(demo)).toEqual([first]);

    await page.getByTestId('rankingSearchButton').click();
    await expect.poll(async () => (await tableRequests(demo)).length).toBe(2);
    const searched = (await tableRequests(demo)).at(-1)!;
    expect(searched).not.toBe(first);
    // Splitting "kind=ZARNIA&date=D&ageGroupId=G" at "&date=" leaves "D&ageGroupId=G", whose first
    // ten characters are the day. The day is unchanged, so the difference found above lies
    // elsewhere in the query.
    expect(searched.split('&date=')[1].slice(0, 10)).toBe(first.split('&date=')[1].slice(0, 10));

    // Unlike the age group, a new date loads at once, without the button.
    await choose(page, 'rankingDateField', 1);
    await expect.poll(async () => (await tableRequests(demo)).length).toBe(3);
    const reloaded = (await tableRequests(demo)).at(-1)!;
    // The age group chosen earlier is dropped: the reload is back at the first group.
    expect(reloaded.split('&ageGroupId=')[1]).toBe(first.split('&ageGroupId=')[1]);
    expect(reloaded.split('&date=')[1].slice(0, 10)).not.toBe(
      first.split('&date=')[1].slice(0, 10),
    );
    await expect(rows(page).first()).toBeVisible();
  });

  test('a failing table shows the error view, and "Try Again" recovers', async ({ page, demo }) => {
    // Without a limit the fault lasts until clearFaults. It hits only the table, so dates,
    // categories and age groups still load.
    await demo.fault({ path: TABLE, status: 503 });
    await openApp(page, ZARNIA);
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      page.getByText('The service is currently unavailable. Please try again later'),
    ).toBeVisible();
    // The filters stay beside the error view, since only the table has failed.
    await expect(page.getByTestId('rankingFilterBoxNarrow')).toBeVisible();
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('"More Info" opens the player\'s detail', async ({ page }) => {
    await openZarnia(page);
    const button = page.locator('[data-testid^="moreInfo-"]').first();
    const id = (await button.getAttribute('data-testid'))!.slice('moreInfo-'.length);
    // An empty id would turn the address check below into a match for a path with no player at
    // all.
    expect(id).not.toBe('');
    await button.click();
    await expect(page).toHaveURL(new RegExp(`/club_coach_player/user/players/${id}$`));
  });

  test('the VELTRA screen shows its notice and asks for every category', async ({ page, demo }) => {
    await openApp(page, VELTRA);
    await expect(page.getByTestId('veltraRankingsScreen')).toBeVisible();
    await expect(
      page.getByText('The best five grade A and B Tournament are calculated for the ranking.'),
    ).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // Here the category request asks for "All" and not for the series' own name, unlike on the
    // other screen.
    expect((await rankingRequests(demo)).slice(0, 2)).toEqual([
      'GetDates?kind=VELTRA',
      'GetList?kind=All',
    ]);
  });
});

test.describe('top rankings', () => {
  test('six cards, one of them empty; a line opens its player', async ({ page }) => {
    await openApp(page, '/tournament_ranking');
    await expect(page.getByRole('heading', { name: 'Top Rankings' })).toBeVisible();
    await expect(page.locator('[data-testid^="topRankingsCell-"]')).toHaveCount(6);
    await expect(page.getByTestId('topRankingCard-topMen')).toBeVisible();
    await expect(page.getByTestId('topRankingCard-topSeniors45')).toContainText('Seniors 45');
    // The empty card has its title but no numbered line, so nothing in it ends with "Counter".
    await expect(
      page.locator('[data-testid="topRankingCard-topSeniors45"] [data-testid$="Counter"]'),
    ).toHaveCount(0);
    const line = page.getByTestId('topRankingCard-topWomenLine-0');
    await expect(line.getByTestId('topRankingCard-topWomenLine-0Counter')).toHaveText('1');
    await line.click();
    await expect(page).toHaveURL(/\/club_coach_player\/user\/players\/[0-9a-f-]+$/);
  });

  test('a failing top list shows the error view; "Try Again" brings the cards', async ({
    page,
    demo,
  }) => {
    // Only one request fails, yet no card is shown: a single failure replaces the whole set.
    await demo.fault({ path: TOP, status: 500, times: 1 });
    await openApp(page, '/tournament_ranking');
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(page.locator('[data-testid^="topRankingsCell-"]')).toHaveCount(0);
    await page.getByTestId('errorStateRetry').click();
    await expect(page.locator('[data-testid^="topRankingsCell-"]')).toHaveCount(6);
    const asked = (await demo.requests()).filter((r) => r.path === TOP);
    // Six requests on opening and six more on the retry, so the retry asks for every list again
    // and not just the failed one.
    expect(asked).toHaveLength(12);
  });
});
