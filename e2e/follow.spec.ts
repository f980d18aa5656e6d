/*
 * Exercises following, sharing and the minute-by-minute refresh of a tournament in progress, in a
 * real page against the demo service. The tests use one player, one club and one tournament, and
 * what is followed in a test carries over its page loads. Stars are pressed through `follow`, the
 * strip is moved with raw touch events, and refreshes are counted in the service's request log
 * while the page's clock is moved by hand. A clock must be installed before the page opens, and
 * each baseline count is taken once the expected requests have arrived.
 */
import type { Locator, Page } from '@playwright/test';

import { CLUBS } from '../demo-service/src/data/clubs';
import { NOTABLE_PLAYER_IDS } from '../demo-service/src/data/playerProfiles';
import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test, type DemoService } from './fixtures';
import { tap } from './touch';

const PLAYER = NOTABLE_PLAYER_IDS.active;
const CLUB = CLUBS[0].id;
const LIVE = NOTABLE_TOURNAMENT_IDS.inProgress;
/**
 * Must equal the name the demo service gives the `LIVE` tournament: buttons, the strip card and
 * the detail heading are all found or checked by it.
 */
const LIVE_NAME = 'Kestrin Junior Masters Girls U16';
const ORDER_OF_PLAY = apiPath('api/v1/Tournament/GetOrderOfPlay');
const RESULTS = apiPath('api/v1/Tournament/GetResult');

/** A sideways touch drag across an element, by dx (negative: towards the left). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // The DevTools protocol is available only in Chromium-based browsers, so a test that swipes
  // needs one.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts near the edge the finger moves away from, leaving room for the drag. With a box at x 0,
  // 390 wide, and dx -300, the finger goes from 331.5 to 31.5.
  const startX = box.x + box.width * (dx < 0 ? 0.85 : 0.15);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startX) });
  // Ten equal moves, 30 pixels each for a dx of -300, so the page sees a drag and not a single
  // jump. The shared touch id makes them one finger.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(startX + (dx * step) / 10),
    });
  }
  // The list holds the fingers still on the screen, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function follow(page: Page, name: string) {
  const star = page.getByRole('button', { name: `Follow ${name}` });
  // The item must not be followed yet, so calling this twice for one item fails here. The button
  // keeps the name "Follow …" when pressed, so `aria-pressed` alone tells the two states apart.
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await tap(star);
  await expect(star).toHaveAttribute('aria-pressed', 'true');
}

async function requestCount(demo: DemoService, path: string): Promise<number> {
  // Matches the path and ignores the query, so requests for different days count together. The
  // `demo` fixture empties the log before each test.
  return (await demo.requests()).filter((request) => request.path === path).length;
}

/** Makes the browser tab hidden or visible again, as switching browser tabs does. */
async function setPageVisible(page: Page, visible: boolean) {
  // The function runs inside the page and cannot see this scope, so the flag is passed in as an
  // argument.
  await page.evaluate((shown) => {
    // An own property on `document` hides the browser's getter. `configurable` lets a later call
    // define it again; without it the second call would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    // Redefining the properties notifies nobody, so the event is sent by hand, last, when
    // listeners can read both new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test.describe('following', () => {
  test('with nothing followed the home page draws and asks as before', async ({ page, demo }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('homeCategoryGrid')).toBeVisible();
    await expect(page.getByTestId('followingStrip')).toHaveCount(0);
    await expect(page.getByText('Following', { exact: true })).toHaveCount(0);
    const paths = (await demo.requests()).map((request) => request.path);
    // Compares the whole list, so one extra API request made for an empty strip would fail the
    // test.
    expect(paths).toEqual([apiPath('api/v1/Sponsor/GetList')]);
  });

  test('a player, a club and a tournament followed stay after a reload, open from the strip and can be removed', async ({
    page,
  }) => {
    await openApp(page, `/club_coach_player/user/players/${PLAYER}`);
    const playerName = (await page.getByTestId('userPlayerDetailName').textContent())!.trim();
    await follow(page, playerName);

    // `goto` loads the document afresh, so the player just followed has to outlive the page's
    // memory.
    await page.goto(`/clubs/${CLUB}`);
    await expect(page.getByTestId('clubDetailHeader')).toBeVisible();
    await follow(page, CLUBS[0].name);

    await page.goto(`/tournaments/${LIVE}`);
    await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
    await follow(page, LIVE_NAME);

    await page.goto('/');
    await page.reload();
    const strip = page.getByTestId('followingStrip');
    await expect(strip).toBeVisible();
    const cards = strip.locator('[data-testid^="followingCard-"]');
    await expect(cards).toHaveCount(3);
    // Newest first.
    await expect(cards.nth(0)).toHaveAttribute('data-testid', `followingCard-tournament-${LIVE}`);
    await expect(cards.nth(1)).toHaveAttribute('data-testid', `followingCard-club-${CLUB}`);
    await expect(cards.nth(2)).toHaveAttribute('data-testid', `followingCard-player-${PLAYER}`);
    await expect(cards.nth(0).getByTestId('liveMark')).toHaveText('Live');
    await expect(cards.nth(1).getByTestId('liveMark')).toHaveCount(0);
    await expectAccessible(page, 'home with the Following strip');

    // Anchored at the start because the same card has an "Options for …" button that also contains
    // the name. The ending requires the live mark to be part of what is read out.
    await tap(page.getByRole('button', { name: new RegExp(`^${LIVE_NAME} Tournament.* Live$`) }));
    await expect(page).toHaveURL(new RegExp(`/tournaments/${LIVE}$`));
    await expect(page.getByTestId('tournamentDetailName')).toHaveText(LIVE_NAME);
    await page.goBack();

    await tap(page.getByRole('button', { name: new RegExp(`^${CLUBS[0].name} Club`) }));
    await expect(page).toHaveURL(new RegExp(`/clubs/${CLUB}$`));
    await page.goBack();

    // The player's card is the third, off to the right on a phone: the strip is swiped to it.
    const playerCard = page.getByRole('button', { name: new RegExp(`^${playerName} Player`) });
    await swipe(page, page.getByTestId('followingCards'), -300);
    // Waits until at least nine tenths of the card is in view, so the tap lands on it and not on a
    // strip still moving.
    await expect(playerCard).toBeInViewport({ ratio: 0.9 });
    await tap(playerCard);
    await expect(page).toHaveURL(new RegExp(`/players/${PLAYER}$`));
    await page.goBack();

    await tap(page.getByRole('button', { name: `Options for ${CLUBS[0].name}` }));
    await tap(page.getByRole('button', { name: `Remove ${CLUBS[0].name} from Following` }));
    await expect(cards).toHaveCount(2);
    await page.reload();
    // The locator is evaluated again after the reload, which shows that the removal was stored and
    // not just drawn.
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId(`followingCard-club-${CLUB}`)).toHaveCount(0);
  });

  test('screenshots of the strip and a detail header with its buttons', async ({ page }) => {
    for (const [width, height] of [
      [390, 844],
      [820, 1180],
    ]) {
      await page.setViewportSize({ width, height });
      await openApp(page, `/tournaments/${LIVE}`);
      const header = page.getByTestId('tournamentDetailHeader');
      await expect(header.getByRole('button', { name: `Share ${LIVE_NAME}` })).toBeVisible();
      const star = header.getByRole('button', { name: `Follow ${LIVE_NAME}` });
      // Both sizes share one page, so in the second round the tournament is already followed, and
      // another tap would undo it.
      if ((await star.getAttribute('aria-pressed')) === 'false') await tap(star);
      await header.screenshot({ path: `test-results/follow/header-${width}x${height}.png` });
      await page.goto(`/club_coach_player/user/players/${PLAYER}`);
      await page
        .getByTestId('userPlayerDetailHeader')
        .screenshot({ path: `test-results/follow/player-${width}x${height}.png` });
      await page.goto(`/clubs/${CLUB}`);
      // Taken before the club's star is tapped, so the first round's picture shows the club not
      // yet followed. The pictures are written to disk and compared with nothing.
      await page
        .getByTestId('clubDetailHeader')
        .screenshot({ path: `test-results/follow/club-${width}x${height}.png` });
      const clubStar = page.getByRole('button', { name: `Follow ${CLUBS[0].name}` });
      if ((await clubStar.getAttribute('aria-pressed')) === 'false') await tap(clubStar);
      await page.goto('/');
      await expect(page.getByTestId('followingStrip')).toBeVisible();
      await page.screenshot({ path: `test-results/follow/home-${width}x${height}.png` });
    }
  });
});

test.describe('sharing', () => {
  // Reading the clipboard back from the page needs permission, and a prompt would have nobody to
  // answer it.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the draw sheet copies its own address, which opens the draw sheet again', async ({
    page,
    demo,
  }) => {
    // This browser's share sheet, where it has one, would need a person to close it.
    await page.addInitScript(() => {
      // Init scripts run on each load before the page's own, so the app finds no `share` and takes
      // the clipboard path.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openApp(page, `/tournaments/${LIVE}`);
    await tap(page.getByRole('tab', { name: 'Draw Sheet' }));
    const share = page.getByRole('button', { name: `Share Draw Sheet, ${LIVE_NAME}` });
    await tap(share);
    // The toast is awaited first, because writing to the clipboard is asynchronous and an earlier
    // read could return the old content.
    await expect(page.getByTestId('appToast')).toContainText('Link copied to the clipboard');
    const address = await page.evaluate(() => navigator.clipboard.readText());
    expect(address).toBe(`${demo.origin}/tournaments/${LIVE}?tab=draw-sheet`);

    await openApp(page, '/');
    await page.goto(address);
    await expect(page.getByTestId('drawSheetTab')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Draw Sheet' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a detail header shares its page', async ({ page, demo }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openApp(page, `/clubs/${CLUB}`);
    await tap(page.getByRole('button', { name: `Share ${CLUBS[0].name}` }));
    await expect(page.getByTestId('appToast')).toContainText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${demo.origin}/clubs/${CLUB}`,
    );
  });
});

test.describe('a tournament in progress', () => {
  test('its order of play asks again every minute while shown, not while hidden', async ({
    page,
    demo,
  }) => {
    // Installed before the page loads so that the app's timers are created on the controlled
    // clock; timers set earlier would not follow `fastForward`.
    await page.clock.install();
    await openApp(page, `/tournaments/${LIVE}`);
    await tap(page.getByRole('tab', { name: 'Order of Play' }));
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();
    await expect(page.getByTestId('liveUpdated')).toHaveText(/^Updated \d\d:\d\d$/);
    // A second day chosen stays chosen through the refreshes.
    const chips = page.locator('[data-testid^="dayChip-"]');
    const second = chips.nth(1);
    const secondId = (await second.getAttribute('data-testid'))!.replace('dayChip-', '');
    await tap(second);
    // One request for the opening day and one for the chosen day. Waiting for both keeps the next
    // count from mixing them with the refresh.
    await expect.poll(() => requestCount(demo, ORDER_OF_PLAY)).toBe(2);

    await page.clock.fastForward('01:00');
    await expect.poll(() => requestCount(demo, ORDER_OF_PLAY)).toBe(3);
    const last = (await demo.requests()).filter((r) => r.path === ORDER_OF_PLAY).at(-1)!;
    // The refresh must ask for the chosen day; falling back to the opening day would send another
    // `dateId`.
    expect(last.query).toContain(`dateId=${secondId}`);

    // A failed refresh keeps the table and says so.
    await demo.fault({ path: ORDER_OF_PLAY, status: 500, times: 1 });
    await page.clock.fastForward('01:00');
    await expect(page.getByTestId('liveUpdated')).toContainText('could not refresh');
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();
    await expect(page.getByText('Somethings Went Wrong')).toHaveCount(0);
    // The new baseline, which includes the failed refresh, since the log counts requests whatever
    // their answer.
    const count = await requestCount(demo, ORDER_OF_PLAY);

    // The browser tab hidden: nothing is asked.
    await setPageVisible(page, false);
    await page.clock.fastForward('03:00');
    // This wait is in real time, unlike the page's clock, and gives a wrongly sent request the
    // chance to reach the log before it is read.
    await page.waitForTimeout(300);
    expect(await requestCount(demo, ORDER_OF_PLAY)).toBe(count);
    await setPageVisible(page, true);
    await page.clock.fastForward('01:00');
    await expect.poll(() => requestCount(demo, ORDER_OF_PLAY)).toBe(count + 1);
    await expect(page.getByTestId('liveUpdated')).not.toContainText('could not refresh');

    // Another tab on screen: nothing is asked either.
    await tap(page.getByRole('tab', { name: 'OverView' }));
    await page.clock.fastForward('03:00');
    await page.waitForTimeout(300);
    // Still one above the baseline, which also shows that coming back into view did not set off a
    // burst for the minutes missed.
    expect(await requestCount(demo, ORDER_OF_PLAY)).toBe(count + 1);
  });

  test('its results refresh in place every minute', async ({ page, demo }) => {
    await page.clock.install();
    await openApp(page, `/tournaments/${LIVE}`);
    await tap(page.getByRole('tab', { name: 'Result' }));
    await expect(page.getByTestId('resultTab')).toBeVisible();
    await expect(page.getByTestId('liveUpdated')).toBeVisible();
    // Read after the update line is visible, so the first load is already counted.
    const before = await requestCount(demo, RESULTS);
    await demo.fault({ path: RESULTS, status: 503, times: 1 });
    await page.clock.fastForward('01:00');
    await expect(page.getByTestId('liveUpdated')).toContainText('could not refresh');
    await expect(page.getByTestId('resultTab')).toBeVisible();
    await page.clock.fastForward('01:00');
    // Two more than before: the refresh that got the 503 and the one after it. `times: 1` uses the
    // fault up on the first.
    await expect.poll(() => requestCount(demo, RESULTS)).toBe(before + 2);
    await expect(page.getByTestId('liveUpdated')).not.toContainText('could not refresh');
  });
});
