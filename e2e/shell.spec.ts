/*
 * Checks the frame around the screens: the logo bar, the five bottom tabs with a page stack of
 * their own, deep links, the page for unknown addresses, and how the home screen reacts to a
 * failing sponsors request. Tests go through openApp or a plain goto and then judge by address,
 * selected tab and visible screen. Faults for the sponsors request are set before opening, because
 * home sends it while loading.
 */
import { CLUBS } from '../demo-service/src/data/clubs';
import { apiPath, expect, openApp, test } from './fixtures';

/**
 * Each label is also the end of its button's test id, so renaming a tab touches both.
 */
const TABS = ['Clubs', 'Tournaments', 'Home', 'News', 'Menu'];

test.describe('navigation shell', () => {
  test('opens on Home with the logo bar and the five labelled tabs', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('mainAppBarLogo')).toBeVisible();
    for (const label of TABS)
      await expect(page.getByTestId(`bottomNav-${label}`)).toContainText(label);
    await expect(page.getByTestId('bottomNav-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  test('on a tablet the logo bar takes its larger size once the page is live', async ({ page }) => {
    // Set before opening, so the page loads at tablet width. While the logo has no box the poll
    // below reads 0 and simply tries again.
    await page.setViewportSize({ width: 820, height: 1180 });
    await openApp(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // The static HTML is drawn at phone size; the bar grows once its part of the page is hydrated.
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('mainAppBarLogo').boundingBox())?.width ?? 0),
      )
      .toBe(102);
  });

  test('a branch keeps its stack while another tab is shown', async ({ page }) => {
    // Taken from the demo service's own data, so that id and name belong together.
    const club = CLUBS[0];
    await openApp(page, `/clubs/${club.id}`);
    await expect(page.getByTestId('clubDetailHeader')).toContainText(club.name);
    await page.getByTestId('bottomNav-News').click();
    await expect(page).toHaveURL(/\/news$/);
    await page.getByTestId('bottomNav-Clubs').click();
    // The Clubs tab returns to the open club and not to its list, which shows that its stack
    // survived the visit to News.
    await expect(page).toHaveURL(new RegExp(`/clubs/${club.id}$`));
    await expect(page.getByTestId('clubDetailHeader')).toContainText(club.name);
    // A tap on the current tab goes back one page in its stack, and then does nothing.
    await page.getByTestId('bottomNav-Clubs').click();
    // Matches "/clubs" with or without a query, but not "/clubs/" followed by an id.
    await expect(page).toHaveURL(/\/clubs(\?[^/]*)?$/);
    await expect(page.getByTestId('clubCard-0')).toBeVisible();
    await page.getByTestId('bottomNav-Clubs').click();
    await expect(page).toHaveURL(/\/clubs(\?[^/]*)?$/);
  });

  test('a deep link opens its page with its id', async ({ page, demo }) => {
    await openApp(page, '/club_coach_player/user/players/42');
    // The player page belongs to the Home branch, so that tab is the selected one.
    await expect(page.getByTestId('bottomNav-Home')).toHaveAttribute('aria-selected', 'true');
    // The player screen asks for player 42, whom the demo service does not know.
    await expect(page.getByTestId('userPlayerDetailScreen')).toContainText(
      'The requested resource was not found',
    );
    const asked = (await demo.requests()).filter((r) => r.path.endsWith('Users/GetPlayer'));
    // The whole list is compared, so an automatic second try after the "not found" answer would
    // fail the test.
    expect(asked.map((r) => r.query)).toEqual(['id=42']);
  });

  test('an unknown location shows the error page that leads home', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('notFoundScreen')).toBeVisible();
    // The error page must offer its own way out.
    await page.getByTestId('notFoundHome').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });
});

test.describe('home data', () => {
  test('a failing sponsors request shows the error view, and Try Again recovers', async ({
    page,
    demo,
  }) => {
    // The fault has no limit and stays until clearFaults, so a repeated request cannot hide the
    // error view.
    await demo.fault({ path: apiPath('api/v1/Sponsor/GetList'), status: 500 });
    await openApp(page);
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      page.getByText('The server encountered an error. Please try again later'),
    ).toBeVisible();
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.locator('[data-testid^="sponsor-"]').first()).toBeVisible();
  });

  // One test per kind of broken body. No error status is set, so the app has to notice the bad
  // content itself, and all three lead to the same text.
  for (const body of ['malformed', 'nullData', 'wrongType'] as const) {
    test(`a ${body} sponsors answer shows the unknown-error text`, async ({ page, demo }) => {
      await demo.fault({ path: apiPath('api/v1/Sponsor/GetList'), body });
      await openApp(page);
      await expect(
        page.getByText('An unknown error occurred. Please try again later'),
      ).toBeVisible();
    });
  }
});
