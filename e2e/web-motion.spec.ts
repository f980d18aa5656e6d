// Journeys through what moves on the web without an animation library: the tab pages under a
// finger and a mouse, the tab strip's indicator, the search field's floating label and the long
// menu's scroll bar, at a phone's and a tablet's size, with no error on the console.
import type { Locator, Page } from '@playwright/test';

import { longAnswers } from '../scripts/bench/long-list-answers';
import { expectAccessible } from './axe';
import { expect, openApp, test } from './fixtures';
import { centreOf, Finger, tap, tapControl } from './touch';

const SHOTS = process.env.MOTION_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

/** Console errors and uncaught exceptions of the page, from here on. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** How far the selected page stands aside from its box. */
async function pageShift(page: Page, index: number) {
  const pages = await box(page.getByTestId('detailPages'));
  return (await box(page.getByTestId(`detailPagesPage-${index}`))).x - pages.x;
}

/** The centre of the strip's indicator, and of the selected tab's label, sideways. */
async function indicatorAndLabel(page: Page, index: number) {
  return page.getByTestId(`detailTab-${index}`).evaluate((tab) => {
    const row = tab.parentElement!;
    const indicator = row.lastElementChild!.getBoundingClientRect();
    const label = tab.querySelector('[dir]')!.getBoundingClientRect();
    return {
      indicator: indicator.x + indicator.width / 2,
      label: label.x + label.width / 2,
      width: indicator.width,
    };
  });
}

async function expectIndicatorUnder(page: Page, index: number) {
  await expect
    .poll(async () => {
      const { indicator, label, width } = await indicatorAndLabel(page, index);
      return width > 10 && Math.abs(indicator - label) < 2;
    })
    .toBe(true);
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 12 });
  await page.mouse.up();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('from home to a tournament: the search label floats, the pages follow a finger and a mouse', async ({
      page,
    }) => {
      const errors = errorsOf(page);
      await openApp(page, '/');
      const finger = await Finger.of(page);
      await tap(page.getByTestId('bottomNav-Tournaments'));

      // The label rises over the frame's edge and shrinks while the field has focus.
      const search = page.getByTestId('tournamentSearch');
      const label = search.getByText('Search your tournament');
      // Measured at rest: once the list has drawn, the field is laid out where it stays.
      await expect(page.getByTestId('tournamentTableRow-0')).toBeVisible();
      await expect(label).toBeVisible();
      const resting = await box(label);
      await tapControl(page, finger, page.getByTestId('tournamentSearchInput'));
      await expect(page.getByTestId('tournamentSearchInput')).toBeFocused();
      await expect
        .poll(async () => (await box(label)).y)
        .toBeLessThan(resting.y - resting.height / 2);
      await expect.poll(async () => (await box(label)).height).toBeLessThan(resting.height * 0.85);
      await shot(page, 'search-focused');
      await page.keyboard.press('Tab');
      await expect.poll(async () => (await box(label)).y).toBeCloseTo(resting.y, 0);

      // Into the first tournament; at a phone's width its button is reached by a swipe.
      const row = page.getByTestId('tournamentTableRow-0');
      const more = row.getByRole('button', { name: /^More Info/ });
      await expect(more).toBeAttached();
      for (
        let i = 0;
        i < 6 && (await box(more)).x + (await box(more)).width > viewport.width;
        i += 1
      ) {
        const at = await centreOf(row);
        await finger.swipe({ x: viewport.width - 30, y: at.y }, { x: 60, y: at.y });
      }
      await tapControl(page, finger, more);
      await expect(page.getByTestId('overViewTab')).toBeVisible();
      await expectIndicatorUnder(page, 0);
      await expectAccessible(page, 'tournament detail');

      const pages = page.getByTestId('detailPages');
      const middle = await centreOf(pages);
      const y = Math.min(middle.y, (await box(pages)).y + 120);
      // A short drag, held before lifting: the page settles back on the same tab.
      await finger.swipe({ x: viewport.width - 40, y }, { x: viewport.width - 40 - 60, y });
      await expect.poll(() => pageShift(page, 0)).toBeCloseTo(0, 0);
      await expect(page.getByTestId('detailTab-0')).toHaveAttribute('aria-selected', 'true');

      // Past a quarter of the width: the next tab, its page sliding into place.
      const far = Math.round(viewport.width * 0.45);
      await finger.swipe({ x: viewport.width - 40, y }, { x: viewport.width - 40 - far, y });
      await expect(page.getByTestId('detailTab-1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('factSheetTab')).toBeVisible();
      await expect.poll(() => pageShift(page, 1)).toBeCloseTo(0, 0);
      await expectIndicatorUnder(page, 1);
      await shot(page, 'detail-second-tab');

      // A mouse drag the other way goes back; the click that ends it presses nothing.
      await mouseDrag(page, { x: 40, y }, far);
      await expect(page.getByTestId('detailTab-0')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => pageShift(page, 0)).toBeCloseTo(0, 0);
      await expectIndicatorUnder(page, 0);

      // A vertical drag scrolls the page and leaves the tab.
      await finger.swipe({ x: middle.x, y: viewport.height - 150 }, { x: middle.x + 30, y: 250 });
      await expect(page.getByTestId('detailTab-0')).toHaveAttribute('aria-selected', 'true');
      await shot(page, 'detail-scrolled');
      expect(errors).toEqual([]);
    });
  });
}

test('the scroll bar of a 10,000-item menu follows a mouse drag', async ({ page }) => {
  const errors = errorsOf(page);
  const categories = longAnswers()['Category/GetList'];
  await page.route('**/api/api/v1/Category/GetList**', (route) =>
    route.fulfill({ contentType: 'application/json', body: categories }),
  );
  await openApp(page, '/tournaments');
  await page.getByTestId('categoryField').click();
  const list = page.getByTestId('categoryFieldList');
  await expect(list).toBeVisible();
  const listBox = await box(list);
  const grip = await centreOf(page.getByTestId('categoryFieldThumb'));
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(grip.x, grip.y + listBox.height / 2, { steps: 8 });
  const halfway = await list.evaluate((element) => element.scrollTop);
  expect(halfway).toBeGreaterThan(9_999 * 40 * 0.3);
  await page.mouse.move(grip.x, listBox.y + listBox.height + 60, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(() => list.evaluate((element) => element.scrollTop))
    .toBeGreaterThan(9_990 * 40 - 200);
  await shot(page, 'menu-thumb-end');
  await page.getByTestId('categoryFieldItem-9998').click();
  await expect(page.getByTestId('categoryField')).toContainText('Category 9999');
  expect(errors).toEqual([]);
});
