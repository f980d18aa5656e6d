/*
 * Feeds the app answers far longer than usual and checks that the layout holds and the screens
 * stay usable. `edited` lets the demo service answer first and then changes part of the data, so
 * the rest of each record stays realistic. The routes are set before `openApp`, because requests
 * made earlier would get the short data. `expectWithinScreen` then judges the result by geometry,
 * while `shoot` can keep a picture of it.
 */
import type { Page, Route } from '@playwright/test';

import { longTopList } from '../scripts/bench/long-list-answers';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test } from './fixtures';
import { Finger, tap } from './touch';

const TOP = apiPath('api/v1/Ranking/GetTopRankings');
/**
 * The string has no spaces, so it offers no ordinary place to break a line, which is the hardest
 * case for a layout.
 */
const LONG = 'W'.repeat(100_000);
/**
 * Names the folder for screenshots; when it is unset, `shoot` does nothing.
 */
const SHOTS = process.env.LONG_CONTENT_SHOTS;

/** Answers with the service's own answer, changed by `edit`. */
function edited(edit: (data: unknown) => unknown) {
  return async (route: Route) => {
    // `fetch` sends the request on and returns the real response. Its status and headers are
    // reused, but the body is rebuilt with `data` as its one field, so other top-level fields
    // don't reach the app.
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown };
    await route.fulfill({ response, json: { data: edit(body.data) } });
  };
}

/** Nothing on the page reaches past the screen's right edge. */
async function expectWithinScreen(page: Page, testId: string): Promise<void> {
  const width = page.viewportSize()!.width;
  const box = (await page.getByTestId(testId).boundingBox())!;
  // The element's right edge is its left edge plus its width: x 16 and width 358 give 374, which
  // fits a screen of 390. The document's scroll width then catches anything else that sticks out.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  // The width in the file name keeps shots from different screen sizes apart, as in
  // `player-long-name-390.png`.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

test.describe('long answers', () => {
  test('a top list of 10,000 lines per card: the hub opens, the card scrolls, a line opens its player', async ({
    page,
  }) => {
    await page.route(
      `**${TOP}?**`,
      edited((data) => longTopList(data as [])),
    );
    await openApp(page);
    await tap(page.getByTestId('homeCategoryTile-1'));
    await expect(page.getByTestId('topRankingCard-topMenLine-0')).toBeVisible({ timeout: 10_000 });
    // Each card keeps its grid size and draws only some of its lines.
    const card = (await page.getByTestId('topRankingCard-topMen').boundingBox())!;
    expect(card.height).toBeLessThan(700);
    // Fewer than 100 line buttons in the page, out of 10,000 lines, show that the card mounts a
    // part of its list.
    expect(
      await page.locator('[data-testid^="topRankingCard-topMenLine-"][role="button"]').count(),
    ).toBeLessThan(100);
    await page.getByTestId('topRankingCard-topMen').scrollIntoViewIfNeeded();
    await shoot(page, 'hub-long-top-list');
    await expectAccessible(page, 'hub with long top lists');

    // Measured after the card has been scrolled into view, because the finger needs its position
    // on the screen as it is now.
    const lines = (await page.getByTestId('topRankingCard-topMenLines').boundingBox())!;
    const finger = await Finger.of(page);
    const x = lines.x + lines.width / 2;
    const y = lines.y + lines.height - 20;
    // Each swipe starts 20 pixels above the list's lower edge and moves up 300, so the touch
    // begins inside the card and scrolls its lines.
    for (let i = 0; i < 4; i++) await finger.swipe({ x, y }, { x, y: y - 300 });
    await expect(page.getByTestId('topRankingCard-topMenLine-8')).toBeVisible();
    await expect(page.getByTestId('topRankingCard-topMenLine-0')).not.toBeInViewport();
    await tap(page.getByTestId('topRankingCard-topMenLine-8'));
    await expect(page).toHaveURL(/\/club_coach_player\/user\/players\/[0-9a-f-]+$/);
  });

  test('a 100,000-character player name stays inside the screen', async ({ page }) => {
    await page.route(
      `**${apiPath('api/v1/Users/GetPlayer')}?**`,
      edited((data) => ({ ...(data as object), firstName: LONG })),
    );
    await openApp(page, '/tournament_ranking');
    await tap(page.getByTestId('topRankingCard-topWomenLine-0'));
    await expect(page.getByTestId('userPlayerDetailName')).toBeVisible();
    await expectWithinScreen(page, 'userPlayerDetailName');
    // The whole name stays in the page for assistive tech.
    expect((await page.getByTestId('userPlayerDetailName').textContent())!.length).toBeGreaterThan(
      100_000,
    );
    await shoot(page, 'player-long-name');
    await expectAccessible(page, 'player with a long name');
  });

  test("a 100,000-character club name and a news item's date that is no date stay inside the screen", async ({
    page,
  }) => {
    await page.route(
      `**${apiPath('api/v1/Institution/GetById')}?**`,
      edited((data) => ({ ...(data as object), name: LONG })),
    );
    // The list and the single item are separate requests, so the date has to be replaced in both,
    // here in each item of the list.
    await page.route(
      `**${apiPath('api/v1/News/GetAll')}?**`,
      edited((data) => (data as object[]).map((item) => ({ ...item, date: LONG }))),
    );
    await page.route(
      `**${apiPath('api/v1/News/GetById')}?**`,
      edited((data) => ({ ...(data as object), date: LONG })),
    );
    await openApp(page);
    await tap(page.getByTestId('bottomNav-Clubs'));
    await tap(page.getByTestId('clubCard-0'));
    await expect(page.getByTestId('clubDetailHeader')).toBeVisible();
    await expectWithinScreen(page, 'clubDetailHeader');
    await shoot(page, 'club-long-name');

    await tap(page.getByTestId('bottomNav-News'));
    await expect(page.getByTestId('newsCard-0')).toBeVisible();
    await expectWithinScreen(page, 'newsCard-0');
    // Shows that the odd date is really drawn. Had the card left it out, the width check would
    // pass without testing anything.
    await expect(page.getByTestId('newsCard-0')).toContainText('WWWW');
    await tap(page.getByTestId('newsCard-0'));
    // Waits for the item's own address, so that the checks below apply to the detail page.
    await expect(page).toHaveURL(/\/news\/[^/]+$/);
    await expect(page.getByTestId('newsDetailCard')).toContainText('WWWW');
    await expectWithinScreen(page, 'newsDetailCard');
  });
});
