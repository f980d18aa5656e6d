/*
 * Checks the moving strip of sponsor logos: that it loops by itself, pauses when home is hidden,
 * follows a finger or the mouse, and never mistakes a drag for a tap on a link. The movement is
 * read from the browser's own animation object, whose time and play state stand for the strip's
 * position. Each test starts with openStrip, and the drag tests then work from the point it
 * returns.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, openApp, test } from './fixtures';

/** Outside pages answer with an empty page, so that an opened tab keeps its address. */
test.beforeEach(async ({ context }) => {
  // Set on the context and not on the page, because a tab opened by a logo is a new page that a
  // page route would not cover.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '' }),
  );
});

async function openStrip(page: Page) {
  await openApp(page);
  const strip = page.getByTestId('sponsorsStrip');
  await strip.scrollIntoViewIfNeeded();
  // Waits for a logo before measuring, so that the box is that of the filled strip.
  await expect(page.locator('[data-testid^="sponsor-"]').first()).toBeVisible();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  // Three quarters across leaves room on the left: on a strip 390 px wide this is 292.5, and a
  // swipe of 160 px still ends inside it, at 132.5.
  const x = box.x + box.width * 0.75;
  // What a finger or the pointer meets there is the strip, not something laid over it.
  const hit = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="sponsorsStrip"]'),
    [x, y],
  );
  expect(hit).toBe(true);
  return { x, y };
}

/** The time of the strip's loop and whether it runs. */
function loop(page: Page) {
  // Takes the track's first animation and fails if there is none. Its time is in milliseconds.
  return page.getByTestId('sponsorsCarousel').evaluate((track) => {
    const [animation] = track.getAnimations();
    return { time: Number(animation.currentTime), state: animation.playState };
  });
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x?: number,
  y?: number,
) {
  // A touchEnd must list no points, hence the empty array. The constant id ties the moves to one
  // finger.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: x === undefined ? [] : [{ x, y: y!, id: 1 }],
  });
}

test.describe('sponsors strip in the browser', () => {
  test('moves by itself without script per frame, and stops while home is not shown', async ({
    page,
  }) => {
    await openStrip(page);
    await expect.poll(async () => (await loop(page)).state).toBe('running');
    const first = (await loop(page)).time;
    // Waits for half a second of loop time, not just for any change.
    await expect.poll(async () => (await loop(page)).time).toBeGreaterThan(first + 500);
    await expectAccessible(page, 'home with the sponsors strip');

    await page.getByTestId('bottomNav-Clubs').click();
    await expect(page).toHaveURL(/\/clubs$/);
    // The strip is still found after leaving home: the screen stays in the page and only its
    // animation is paused.
    await expect.poll(async () => (await loop(page)).state).toBe('paused');
    await page.getByTestId('bottomNav-Home').click();
    await expect.poll(async () => (await loop(page)).state).toBe('running');
  });

  test('a swipe by touch moves the strip with the finger and opens no link', async ({
    page,
    context,
  }) => {
    const { x, y } = await openStrip(page);
    const cdp = await context.newCDPSession(page);
    const popups: string[] = [];
    // Listening starts before the gesture, so that no opened tab is missed.
    context.on('page', (opened) => popups.push(opened.url()));

    // The strip follows a move on the next frame.
    const drawn = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    await touch(cdp, 'touchStart', x, y);
    await touch(cdp, 'touchMove', x - 20, y);
    await touch(cdp, 'touchMove', x - 60, y);
    await drawn();
    // Measured after the first 60 px, so whatever movement it takes to recognise the swipe is not
    // part of the 100 px compared below.
    const held = await loop(page);
    expect(held.state).toBe('paused');
    await touch(cdp, 'touchMove', x - 160, y);
    await drawn();
    // 100 px more to the left moves the loop on by 100 / logo width of a second (logos 195 px).
    const round = (await page.locator('[data-testid^="sponsor-"]').count()) * 1000;
    // Adding a full round before taking the remainder keeps the difference positive when the loop
    // wraps. With 6 logos the round is 6000: from 5900 to 413 gives 513, and 100 / 195 of a second
    // is 512.8. The precision of -1 allows a difference below 5.
    await expect
      .poll(async () => ((await loop(page)).time - held.time + round) % round)
      .toBeCloseTo((100 / 195) * 1000, -1);
    await touch(cdp, 'touchEnd');
    await expect.poll(async () => (await loop(page)).state).toBe('running');
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    // A link that failed to open would show the toast, so its absence counts as well.
    await expect(page.getByTestId('appToast')).not.toBeInViewport();

    // A tap without a move is still a tap on the logo.
    const popup = page.waitForEvent('popup');
    // The wait for the popup is already running, otherwise a fast one could open unseen.
    await page.touchscreen.tap(x, y);
    expect((await popup).url()).toMatch(/^https:\/\//);
  });

  test('a drag by mouse moves it back and opens no link', async ({ page, context }) => {
    const { x, y } = await openStrip(page);
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    await page.mouse.move(x - 150, y);
    await page.mouse.down();
    await page.mouse.move(x - 130, y);
    await page.mouse.move(x - 100, y);
    // Taken at x - 100, so the rest of the drag to x is exactly 100 px.
    const held = await loop(page);
    await page.mouse.move(x, y, { steps: 4 });
    const moved = await loop(page);
    const round = (await page.locator('[data-testid^="sponsor-"]').count()) * 1000;
    // Moving right turns the loop back, so the terms are swapped compared with the touch test.
    expect((held.time - moved.time + round) % round).toBeCloseTo((100 / 195) * 1000, -1);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
  });

  test('stands still when reduced motion is asked for', async ({ page }) => {
    // Set before opening, so the strip finds the preference on its first run.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openStrip(page);
    await expect.poll(async () => (await loop(page)).state).toBe('paused');
    const first = (await loop(page)).time;
    // Long enough for a running loop to pass a whole logo, so an equal time means it stood still.
    await page.waitForTimeout(1200);
    expect((await loop(page)).time).toBe(first);
  });
});
