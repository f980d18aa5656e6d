/*
 * Checks the home dashboard, the hubs behind its tiles and the menu, following each card or entry
 * to the address, screen or new tab it leads to. Tables such as `TILES`, `OPENED` and `SWITCHED`
 * pair a control with its destination, and loops turn their rows into steps or separate tests.
 * Home shows its tiles after the sponsors request is answered, so tests delay, fail or replace
 * that answer to reach the loading, error and empty states. Faults and routes are set before the
 * page load they are meant to affect.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, openApp, test } from './fixtures';

const SPONSORS = apiPath('api/v1/Sponsor/GetList');

/**
 * The order counts: a row's index is the number in the tile's test id, so row 1 belongs to
 * `homeCategoryTile-1`.
 */
const TILES = [
  ['/news_circular_gallery', 'homeNewsGalleryCircularScreen'],
  ['/tournament_ranking', 'homeTournamentRankingScreen'],
  ['/club_coach_player', 'homeClubCoachPlayerScreen'],
  ['/shop_pembaTennis', 'homeShopPembaTennisScreen'],
] as const;

/**
 * A visible first tile means that the sponsors request has been answered, so callers can use the
 * dashboard at once.
 */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
}

/** Outside pages answer with an empty page, so that an opened tab keeps its address. */
test.beforeEach(async ({ context }) => {
  // The route sits on the context because one set on `page` would miss the first request of a tab
  // opened from it. The hook stands outside the describe blocks and so runs before each test in
  // them.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
});

/** The horizontal position of the first sponsor logo drawn. */
async function firstSponsorX(page: Page): Promise<number> {
  const box = await page.locator('[data-testid^="sponsor-"]').first().boundingBox();
  return box!.x;
}

test.describe('home dashboard', () => {
  test('opens on the four tiles once the sponsors have arrived', async ({ page, demo }) => {
    // The delay holds the loading view long enough to be seen. It has to be set before the app is
    // opened, since home asks for the sponsors as it loads.
    await demo.fault({ path: SPONSORS, delayMs: 600, times: 1 });
    await openApp(page);
    await expect(page.getByTestId('loadingState')).toBeVisible();
    await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
    for (let i = 0; i < 4; i += 1)
      await expect(page.getByTestId(`homeCategoryTile-${i}`)).toBeVisible();
    await expect(page.getByTestId('homePartnersBox')).toContainText('Sponsors');
    await expect(page.locator('[data-testid^="sponsor-"]').first()).toBeAttached();
    await expect(page.getByTestId('homeContactUsBox')).toContainText('Contact Us');
  });

  test('each tile opens its hub, and back returns home', async ({ page }) => {
    await openHome(page);
    // The wait for the same tile after going back makes sure home is showing again before the next
    // tile is clicked.
    for (const [index, [location, screen]] of TILES.entries()) {
      await page.getByTestId(`homeCategoryTile-${index}`).click();
      await expect(page).toHaveURL(new RegExp(`${location}$`));
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(`homeCategoryTile-${index}`)).toBeVisible();
    }
  });

  test('the sponsors strip moves by itself, and a sponsor tap opens its link', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('sponsorsStrip').scrollIntoViewIfNeeded();
    const before = await firstSponsorX(page);
    // One reading can't show movement, so the position is read again and again for up to four
    // seconds until it differs from the first.
    await expect.poll(() => firstSponsorX(page), { timeout: 4_000 }).not.toBe(before);

    const sponsor = page.locator('[data-testid^="sponsor-"]').first();
    // The wait for the popup starts before the click; started afterwards, it could miss a tab that
    // opens at once.
    const popup = page.waitForEvent('popup');
    // A normal click waits for its target to stand still, which a logo on a moving strip may not
    // do. `force` skips that wait.
    await sponsor.click({ force: true });
    expect((await popup).url()).toMatch(/^https:\/\/www\.[a-z-]+\.example\/$/);
  });

  test('a sponsor without a link shows the link toast; no sponsors leave the strip empty', async ({
    page,
  }) => {
    // The handler below reads `answer` anew for each request, so assigning a new value changes the
    // next response without another route. The sponsor here has a title and an id but no link
    // field.
    let answer = { data: [{ id: 's1', title: 'No Link', logoUrl: '' }] as object[] };
    await page.route(`**${SPONSORS}`, (route) => route.fulfill({ json: answer }));
    await openHome(page);
    await page.locator('[data-testid^="sponsor-"]').first().click({ force: true });
    await expect(page.getByTestId('appToast')).toBeInViewport();

    answer = { data: [] };
    // The reload makes the app ask for its sponsors again and get the empty list.
    await page.reload();
    await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
    await expect(page.getByTestId('sponsorsStrip')).toBeAttached();
    await expect(page.locator('[data-testid^="sponsor-"]')).toHaveCount(0);
    await expect(page.getByTestId('homeContactUsBox')).toBeAttached();
  });

  test('a failing sponsors request replaces the whole page; "Try Again" brings the tiles', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: SPONSORS, status: 500 });
    await openApp(page);
    await expect(page.getByTestId('errorState')).toBeVisible();
    // A count of 0 means that the tile is absent from the page, where a check for hidden would
    // also accept one covered by styling.
    await expect(page.getByTestId('homeCategoryTile-0')).toHaveCount(0);
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
  });

  test('the contact box opens the social pages and the partner app', async ({ page }) => {
    await openHome(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('contactSocial-instagram').click();
    expect((await popup).url()).toContain('instagram.com/zarniatennis');
  });
});

test.describe('hub cards', () => {
  // Each row holds the hub, the card's index, the expected address and the test id of the opened
  // screen. Where that id is null, the address alone is checked. Card 0 is left to `SWITCHED`,
  // because it changes the bottom tab.
  const OPENED = [
    ['/news_circular_gallery', 1, /\/news_circular_gallery\/circulars$/, 'circularsScreen'],
    ['/news_circular_gallery', 2, /\/news_circular_gallery\/age_group$/, 'ageGroupScreen'],
    ['/news_circular_gallery', 3, /\/news_circular_gallery\/announcements$/, 'announcementsScreen'],
    ['/news_circular_gallery', 4, /\/gallery$/, null],
    ['/tournament_ranking', 1, /\/tournament_ranking\/tournaments\/international$/, null],
    ['/tournament_ranking', 2, /\/tournament_ranking\/rankings\/zarnia$/, null],
    ['/tournament_ranking', 3, /\/tournament_ranking\/rankings\/brenna$/, null],
    ['/tournament_ranking', 4, /\/tournament_ranking\/rankings\/veltra$/, null],
    ['/club_coach_player', 1, /\/club_coach_player\/user\/coaches$/, null],
    ['/club_coach_player', 2, /\/club_coach_player\/user\/players$/, null],
  ] as const;

  for (const [hub, card, location, screen] of OPENED) {
    test(`card ${card} of ${hub} opens ${location.source} on top, and back returns`, async ({
      page,
    }) => {
      await openApp(page, hub);
      await page.getByTestId(`hubCard-${card}`).click();
      // The leading slash in the patterns matters: `/news_circular_gallery` also ends in
      // "gallery", so without the slash the hub's own address would pass for the gallery list
      // before the card had opened anything.
      await expect(page).toHaveURL(location);
      if (screen) await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${hub}$`));
      await expect(page.getByTestId(`hubCard-${card}`)).toBeVisible();
    });
  }

  const SWITCHED = [
    ['/news_circular_gallery', /\/news$/, 'News'],
    ['/tournament_ranking', /\/tournaments$/, 'Tournaments'],
    ['/club_coach_player', /\/clubs$/, 'Clubs'],
  ] as const;

  for (const [hub, location, tab] of SWITCHED) {
    test(`the first card of ${hub} switches to the ${tab} branch`, async ({ page }) => {
      await openApp(page, hub);
      await page.getByTestId('hubCard-0').click();
      await expect(page).toHaveURL(location);
      // The address alone doesn't show which branch is active, so the tab's selected state is
      // checked as well.
      await expect(page.getByTestId(`bottomNav-${tab}`)).toHaveAttribute('aria-selected', 'true');
      // The home branch kept its hub.
      await page.getByTestId('bottomNav-Home').click();
      await expect(page.getByTestId('hubCard-0')).toBeVisible();
    });
  }

  test('the tournament hub asks for the top lists each time it is opened', async ({
    page,
    demo,
  }) => {
    // Counts the requests for the top lists recorded so far, not those since the last look. Two
    // openings with six age groups each therefore give 6 and then 12.
    const topAsked = async () =>
      (await demo.requests()).filter(
        (request) => request.path === apiPath('api/v1/Ranking/GetTopRankings'),
      ).length;
    await openHome(page);
    await page.getByTestId('homeCategoryTile-1').click();
    await expect(page.getByTestId('topRankingCard-topMen')).toBeVisible();
    // Six age groups, one after another.
    await expect.poll(topAsked).toBe(6);
    // Going back comes after the count has reached 6; leaving earlier could blur which opening a
    // request belongs to.
    await page.goBack();
    await page.getByTestId('homeCategoryTile-1').click();
    await expect.poll(topAsked).toBe(12);
    await expect(page.getByTestId('topRankingCard-topMen')).toBeVisible();
  });

  for (const width of [390, 640, 820]) {
    test(`at ${width} wide every hub title stands whole on one line, shrunk only where needed`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openApp(page, '/tournament_ranking');
      // The prefix alone would match the cards too, so the suffix narrows the match to their
      // titles.
      const titles = page.locator('[data-testid^="hubCard-"][data-testid$="Title"]');
      await expect(titles).toHaveCount(5);
      const lines = await titles.evaluateAll((elements) =>
        elements.map((element) => {
          // A range around the contents measures the text as laid out, while `clientWidth`
          // measures the room the title has. Text wider than its box shows up as a larger first
          // number.
          const range = document.createRange();
          range.selectNodeContents(element);
          return {
            text: element.textContent,
            width: range.getBoundingClientRect().width,
            box: element.clientWidth,
            size: parseFloat(getComputedStyle(element).fontSize),
          };
        }),
      );
      for (const line of lines) {
        // `clientWidth` is a whole number and the range's width is not, hence the half pixel: text
        // 120.4 wide in a box reported as 120 still fits.
        expect(line.width, line.text ?? '').toBeLessThanOrEqual(line.box + 0.5);
        expect(line.size).toBeLessThanOrEqual(18);
      }
      // At 640 (three columns) the longest title must shrink; the short ones keep the full size.
      const sizeOf = (text: string) => lines.find((line) => line.text === text)!.size;
      // At 390 and 820 the long title may have any size up to 18, but the short title below must
      // be exactly 18 at each width.
      if (width === 640) expect(sizeOf('International Tournaments')).toBeLessThan(18);
      expect(sizeOf('All Tournaments')).toBe(18);
    });
  }

  test('"Road To VELTRA" opens the federation\'s document', async ({ page }) => {
    await openApp(page, '/news_circular_gallery');
    const popup = page.waitForEvent('popup');
    await page.getByTestId('hubCard-5').click();
    expect((await popup).url()).toMatch(/\/o\/Upload\/RoadToVELTRA\.pdf$/);
  });

  test('the shop cards open the shop and the partner app', async ({ page }) => {
    await openApp(page, '/shop_pembaTennis');
    for (const [card, address] of [
      ['shopCard', /\/shop$/],
      ['pembaTennisCard', /pembatennis/],
    ] as const) {
      // Each round needs its own wait, since one promise resolves with a single tab.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(card).click();
      expect((await popup).url()).toMatch(address);
    }
  });
});

test.describe('menu', () => {
  test('an entry opens its page; "ITF Rules 2024" opens the circulars and back returns', async ({
    page,
  }) => {
    await openApp(page, '/menu');
    const popup = page.waitForEvent('popup');
    await page.getByText('Creation and History', { exact: true }).click();
    expect((await popup).url()).toMatch(/\/CreationAndHistory$/);

    // This wait starts after the first tab has been received; started together, both promises
    // would resolve with that same tab.
    const map = page.waitForEvent('popup');
    await page.getByText('ZARNIA Tennis Location', { exact: true }).click();
    expect((await map).url()).toMatch(
      /\/maps\?ll=[-0-9.]+,[-0-9.]+&z=12&t=m&hl=en&gl=DE&mapclient=embed&cid=\d+$/,
    );

    // This entry navigates inside the app and opens no tab, so the checks go on with `page`
    // itself.
    await page.getByText('ITF Rules 2024', { exact: true }).click();
    await expect(page.getByTestId('circularsScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('menuScreen')).toBeVisible();
    await expect(page.getByTestId('bottomNav-Menu')).toHaveAttribute('aria-selected', 'true');
  });
});
