/*
 * Drives the app in a browser and runs the shared axe check on its screens. A table lists the
 * screens that can be opened directly by address, and a loop makes one test from each row. Screens
 * that need clicks first, such as tabs, a news item, the gallery viewer, open dialogs and the
 * error view, have their own tests. Throughout, the order is the same: open, wait until something
 * typical is visible, then check. One further test covers page titles and meta tags.
 */
import type { Page } from '@playwright/test';

import { CLUBS } from '../demo-service/src/data/clubs';
import { NOTABLE_COACH_IDS } from '../demo-service/src/data/coaches';
import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test } from './fixtures';

/**
 * The finished tournament is used, for which the demo service's own tests confirm decided draws.
 */
const DETAIL = `/tournaments/${NOTABLE_TOURNAMENT_IDS.completed}`;
/**
 * The position gives the tab's test id, so "Draw Sheet" is `detailTab-3`. The text just labels the
 * check, so a wrong order would mislabel a failure.
 */
const DETAIL_TABS = [
  'OverView',
  'Fact Sheet',
  'Acceptance List',
  'Draw Sheet',
  'Order of Play',
  'Result',
];

/** Every landed screen: where it lives and what shows that it is drawn. Add a row per new screen. */
const SCREENS: [name: string, location: string, ready: (page: Page) => Promise<void>][] = [
  ['home', '/', (page) => expect(page.locator('[data-testid^="sponsor-"]').first()).toBeVisible()],
  ['news, circulars and gallery hub', '/news_circular_gallery', async () => {}],
  ['tournaments and rankings hub', '/tournament_ranking', async () => {}],
  ['clubs, coaches and players hub', '/club_coach_player', async () => {}],
  [
    'tournaments',
    '/tournaments',
    (page) => expect(page.getByTestId('tournamentsHeader')).toBeVisible(),
  ],
  [
    'international tournaments',
    '/tournament_ranking/tournaments/international',
    (page) => expect(page.getByTestId('tournamentsHeader')).toBeVisible(),
  ],
  [
    'announcements',
    '/news_circular_gallery/announcements',
    (page) => expect(page.locator('[data-testid^="announcementCard"]').first()).toBeVisible(),
  ],
  [
    'circulars',
    '/news_circular_gallery/circulars',
    (page) => expect(page.locator('[data-testid^="circularCard"]').first()).toBeVisible(),
  ],
  [
    'age groups',
    '/news_circular_gallery/age_group',
    (page) => expect(page.getByTestId('ageGroupTable')).toBeVisible(),
  ],
  ...(['zarnia', 'brenna', 'veltra'] as const).map(
    (series): [string, string, (page: Page) => Promise<void>] => [
      `${series.toUpperCase()} rankings`,
      `/tournament_ranking/rankings/${series}`,
      (page) => expect(page.getByTestId('rankingTableCell-0-0')).toBeVisible(),
    ],
  ),
  [
    'players',
    '/club_coach_player/user/players',
    (page) => expect(page.getByTestId('userPlayerCard-0')).toBeVisible(),
  ],
  [
    'coaches',
    '/club_coach_player/user/coaches',
    (page) => expect(page.getByTestId('userCoachCard-0')).toBeVisible(),
  ],
  [
    'coach detail',
    `/club_coach_player/user/coaches/${NOTABLE_COACH_IDS.withPlayers}`,
    (page) => expect(page.getByTestId('userPlayerCard-0')).toBeVisible(),
  ],
  ['news', '/news', (page) => expect(page.getByTestId('newsCard-0')).toBeVisible()],
  ['clubs', '/clubs', (page) => expect(page.getByTestId('clubCard-0')).toBeVisible()],
  ['menu', '/menu', async () => {}],
  ['gallery', '/gallery', (page) => expect(page.getByTestId('galleryCard-0')).toBeVisible()],
  [
    'not found',
    '/no/such/page',
    (page) => expect(page.getByTestId('notFoundScreen')).toBeVisible(),
  ],
];

test.describe('accessibility', () => {
  // One test per row, so a screen with a violation does not keep the others from being checked.
  for (const [name, location, ready] of SCREENS) {
    test(`${name} has no serious axe violation`, async ({ page }) => {
      await page.goto(location);
      // The check sees what is drawn at that moment, so checking too early could pass on a page
      // still loading. Rows with an empty `ready` rely on the pause below alone.
      await ready(page);
      // `ready` proves that one element is visible; the pause gives the rest of the screen time to
      // settle.
      await page.waitForTimeout(300);
      await expectAccessible(page, name);
    });
  }

  test('every tab of the tournament detail has no serious axe violation', async ({ page }) => {
    await openApp(page, DETAIL);
    // The header must be there before the first tab is clicked; the tabs are then visited in order
    // on the same page, without reloading.
    await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
    for (const [index, title] of DETAIL_TABS.entries()) {
      await page.getByTestId(`detailTab-${index}`).click();
      // No element is awaited after a tab click, so this pause is all that separates the switch
      // from the check. It is twice as long as the one for whole screens.
      await page.waitForTimeout(600);
      await expectAccessible(page, `tournament detail, ${title}`);
    }
  });

  test('each page names its screen in the title and describes the app', async ({ page }) => {
    // Each row pairs an address with the first part of the title; the app's name is added in the
    // comparison.
    for (const [location, title] of [
      ['/', 'Home'],
      ['/tournaments', 'Tournaments'],
      [DETAIL, 'Tournament'],
      ['/news_circular_gallery/circulars', 'Circulars'],
    ]) {
      await openApp(page, location);
      await expect(page).toHaveTitle(`${title} · Zarnia Tennis Federation`);
    }
    // Here the screen is reached by a click instead of by its address, so the title must also
    // follow navigation inside the app.
    await page.getByTestId('bottomNav-News').click();
    await expect(page).toHaveTitle('News · Zarnia Tennis Federation');
    // An unknown address needs a title of its own as well.
    await page.goto('/no/such/page');
    await expect(page).toHaveTitle('Page not found · Zarnia Tennis Federation');
    // The pattern ignores case and asks just for the word, so the description can be reworded
    // around it.
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /tournaments/i,
    );
    // A count of one fails both when the tag is missing and when it is present twice.
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  });

  test('every tab of the club detail has no serious axe violation', async ({ page }) => {
    // The id comes from the demo data itself, so the test keeps working if club ids change.
    await openApp(page, `/clubs/${CLUBS[0].id}`);
    await expect(page.getByTestId('clubDetailHeader')).toBeVisible();
    // As with the tournament tabs, the index picks the tab and the title goes into the label of
    // the check.
    for (const [index, title] of ['Coaches', 'Players', 'Address'].entries()) {
      await page.getByTestId(`clubDetailTab-${index}`).click();
      await page.waitForTimeout(600);
      await expectAccessible(page, `club detail, ${title}`);
    }
  });

  test('a news item has no serious axe violation', async ({ page }) => {
    await openApp(page, '/news');
    // Opening the first card from the list avoids fixing a news id in the test.
    await page.getByTestId('newsCard-0').click();
    await expect(page.getByTestId('newsDetailScreen')).toBeVisible();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'news item');
  });

  test('a gallery has no serious axe violation', async ({ page }) => {
    await openApp(page, '/gallery');
    await page.getByTestId('galleryCard-0').click();
    // The first gallery page must be visible before the check, or the list could still be what is
    // examined.
    await expect(page.getByTestId('galleryPage-0')).toBeVisible();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'gallery viewer');
  });

  test('an open drop-down, the calendar and the error view have no serious axe violation', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/tournaments');
    await page.getByTestId('cityField').click();
    await expect(page.getByTestId('cityFieldItem-0')).toBeVisible();
    // The menu is a dialog once its opening animation is over.
    await expect(page.getByRole('dialog', { name: 'Select City' })).toBeVisible();
    await expectAccessible(page, 'open drop-down');
    // Closes the menu so that the calendar can be opened and checked by itself.
    await page.keyboard.press('Escape');

    // Waits until no dialog is left. Without this, the closing menu could still cover the page
    // when the date field is clicked.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('startDateField').click();
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    await expectAccessible(page, 'calendar');
    await page.keyboard.press('Escape');

    // Set before the home page is opened, so that its sponsor request meets the error. It comes
    // last in the test, after the parts that need normal answers.
    await demo.fault({ path: apiPath('api/v1/Sponsor/GetList'), status: 500 });
    await openApp(page, '/');
    // The retry button shows that the error view has replaced the loading state, so the check
    // looks at the right screen.
    await expect(page.getByTestId('errorStateRetry')).toBeVisible();
    await expectAccessible(page, 'error view');
  });
});
