import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test, type DemoService } from './fixtures';
import { Finger, tap as tapControl } from './touch';

const LIST = apiPath('api/v1/Tournament/GetList');

async function listPages(demo: DemoService): Promise<string[]> {
  return (await demo.requests())
    .filter((r) => r.path === LIST)
    .map((r) => new URLSearchParams(r.query).get('page') ?? '');
}

const numberCell = (page: Page, row: number) => page.getByTestId(`tournamentTableCell-${row}-0`);

/** Swipes the page up until the element is in view. */
async function bringIntoView(page: Page, target: Locator, ratio?: number): Promise<void> {
  let tries = 0;
  await expect(async () => {
    if (tries++ > 0) await swipeUp(page);
    await expect(target).toBeInViewport({ ratio, timeout: 300 });
  }).toPass({ timeout: 30_000, intervals: [50] });
}

/** Brings the control into view, then taps it once it is what lies under the finger there. */
async function tap(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await bringIntoView(page, control, 1);
  await tapControl(control);
}

/**
 * One upward swipe in the middle of the screen, by Chromium's touch input, at a finger's pace: a
 * fling would still be scrolling when the next tap comes, and the tap would only stop it.
 */
const fingers = new WeakMap<Page, Promise<Finger>>();
async function swipeUp(page: Page): Promise<void> {
  if (!fingers.has(page)) fingers.set(page, Finger.of(page));
  const finger = await fingers.get(page)!;
  await finger.swipe({ x: 195, y: 650 }, { x: 195, y: 350 });
}

/** Brings row `row` of the table into view and reads its number. */
async function rowNumber(page: Page, row: number): Promise<string> {
  const cell = numberCell(page, row);
  await bringIntoView(page, cell);
  return (await cell.innerText()).trim();
}

test('"Try Again" after a failed "Load More" keeps the rows held and numbers the next page on', async ({
  page,
  demo,
}) => {
  await openApp(page, '/');
  await tap(page, 'bottomNav-Tournaments');
  await expect(numberCell(page, 0)).toHaveText('1');

  await tap(page, 'loadMoreButton');
  expect(await rowNumber(page, 39)).toBe('40');

  await demo.fault({ path: LIST, status: 500, times: 1 });
  await tap(page, 'loadMoreButton');
  await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
  await expectAccessible(page, 'tournament list error view');

  await tap(page, 'errorStateRetry');
  await expect(numberCell(page, 0)).toHaveText('1');
  expect(await listPages(demo)).toEqual(['1', '2', '3', '3']);
  expect(await rowNumber(page, 39)).toBe('40');
  expect(await rowNumber(page, 40)).toBe('41');
  expect(await rowNumber(page, 59)).toBe('60');
  await expectAccessible(page, 'tournament list after the retry');

  await tap(page, 'loadMoreButton');
  await expect.poll(async () => (await listPages(demo)).at(-1)).toBe('4');
  expect(await rowNumber(page, 60)).toBe('61');
});
