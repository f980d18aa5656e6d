/*
 * Runs the clubs branch of the app in a browser against the demo service: the list with its search
 * and paging, a club's three tabs, the map, and the error and empty views. Expected texts come
 * from the data module that `searchClubs` and `CLUBS` read, so they follow that data instead of
 * repeating it. Tests that take `demo` also use the service directly, to read its request log or
 * to set a fault before the page asks.
 */
import { CLUBS, NOTABLE_CLUBS, searchClubs } from '../demo-service/src/data/clubs';
import { apiPath, expect, openApp, scrollUntilShown, test } from './fixtures';

/**
 * `apiPath` puts `/api/` in front, giving `/api/api/v1/Institution/GetList`. The same string
 * filters the request log and selects the path to fail, so it must equal the path the service
 * receives.
 */
const LIST = apiPath('api/v1/Institution/GetList');

const [FIRST] = searchClubs(null);

test.describe('clubs', () => {
  test('the clubs branch opens on the list; typing narrows it, "Load More" appends', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await page.getByTestId('bottomNav-Clubs').click();
    await expect(page.getByTestId('clubCard-0')).toContainText(FIRST.name);
    await expect(page.getByTestId('clubCard-0')).toContainText(FIRST.address);
    // Indexes start at 0, so card 19 is the twentieth and card 20 the first that needs the second
    // page. The list mounts rows only near the view, hence the scrolling before each step.
    await scrollUntilShown(page, 'clubCard-19');
    await scrollUntilShown(page, 'loadMoreButton');
    await page.getByTestId('loadMoreButton').click();
    await scrollUntilShown(page, 'clubCard-20');
    // Compared with the same index of the unpaged search, which shows that the second page
    // continues where the first ended, without a repeat or a gap at the join.
    await expect(page.getByTestId('clubCard-20')).toContainText(searchClubs(null)[20].name);

    await page.getByTestId('clubsSearchInput').fill('Kestrin');
    await expect(page.getByTestId('clubCard-0')).toContainText('Kestrin');
    await expect(page.getByTestId('clubCard-3')).toContainText('Kestrin');
    await expect(page.getByTestId('loadMoreButton')).toHaveCount(0);
    const queries = (await demo.requests()).filter((r) => r.path === LIST).map((r) => r.query);
    // Queries are compared as raw text: the opening request sends `q` without an equals sign,
    // while "Load More" sends `q=`. The typed search starts again at page 1.
    expect(queries[0]).toBe('page=1&q');
    expect(queries).toContain('page=2&q=');
    expect(queries.at(-1)).toBe('page=1&q=Kestrin');
  });

  test('a card opens the club; the three tabs switch; a coach card opens the coach', async ({
    page,
  }) => {
    await openApp(page, '/clubs');
    await page.getByTestId('clubCard-0').click();
    await expect(page.getByTestId('clubDetailHeader')).toContainText(FIRST.name);
    await expect(page.getByTestId('clubCoachCard-0')).toBeVisible();
    await page.getByTestId('clubDetailTab-1').click();
    await expect(page.getByTestId('clubPlayerCard-0')).toBeVisible();
    await page.getByTestId('clubDetailTab-2').click();
    await expect(page.getByTestId('clubAddressCard')).toContainText(FIRST.address);
    await page.getByTestId('clubDetailTab-0').click();
    await page.getByTestId('clubCoachCard-0').click();
    await expect(page).toHaveURL(/\/club_coach_player\/user\/coaches\/[0-9a-f-]{36}$/);
  });

  test('the address tab frames the map; a tap asks to open the maps search for the place', async ({
    page,
    demo,
  }) => {
    await openApp(page, `/clubs/${FIRST.id}`);
    await page.getByTestId('clubDetailTab-2').click();
    const frame = page.locator('iframe[data-testid="clubMapFrame"]');
    await expect(frame).toHaveAttribute('src', new RegExp(`^${demo.origin}/maps/embed\\?pb=`));
    // An exact match: any further sandbox permission, such as `allow-same-origin`, would fail
    // here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(
      page.frameLocator('iframe[data-testid="clubMapFrame"]').locator('svg'),
    ).toBeVisible();
    // The wait starts before the tap and is awaited after it; begun later, it could miss the popup
    // event.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('clubMapTap').click();
    expect((await popup).url()).toBe(
      `${demo.origin}/maps/search/?api=1&query=${FIRST.latitude}%2C${FIRST.longitude}`,
    );
  });

  test('a hostile fragment shows the map-marker picture and runs nothing', async ({ page }) => {
    await openApp(page, `/clubs/${NOTABLE_CLUBS.hostileMap}`);
    await page.getByTestId('clubDetailTab-2').click();
    await expect(page.getByTestId('clubMapMarker')).toBeVisible();
    // The marker is awaited first because a count of 0 would also pass before the tab has drawn
    // anything.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __clubMapRan?: string }).__clubMapRan)).toBe(
      undefined,
    );
  });

  test('no map entries show the marker; no address shows the empty view', async ({ page }) => {
    await openApp(page, `/clubs/${NOTABLE_CLUBS.noMaps}`);
    await page.getByTestId('clubDetailTab-2').click();
    await expect(page.getByTestId('clubAddressCard')).toBeVisible();
    await expect(page.getByTestId('clubMapMarker')).toBeVisible();
    await openApp(page, `/clubs/${NOTABLE_CLUBS.noAddress}`);
    await page.getByTestId('clubDetailTab-2').click();
    await expect(page.getByTestId('emptyState')).toBeVisible();
  });

  test('a failing list shows the error view, and "Try Again" recovers', async ({ page, demo }) => {
    await demo.fault({ path: LIST, status: 500 });
    await openApp(page, '/clubs');
    await expect(
      page.getByText('The server encountered an error. Please try again later'),
    ).toBeVisible();
    // Cleared before the tap, so that the repeated request can succeed.
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('clubCard-0')).toBeVisible();
  });

  test("a failing coaches request fails the club's page", async ({ page, demo }) => {
    // The fault covers the coaches path alone, so one failed request is enough to replace the page
    // with the error text.
    await demo.fault({ path: apiPath('api/v1/Institution/GetCoaches'), status: 503 });
    await openApp(page, `/clubs/${CLUBS[0].id}`);
    await expect(
      page.getByText('The service is currently unavailable. Please try again later'),
    ).toBeVisible();
  });
});
