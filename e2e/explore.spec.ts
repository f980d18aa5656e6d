/*
 * Prints the classes and computed vertical overflow of the tournament table and the opened city
 * list; the test itself asserts just that the table is visible.
 */
import { expect, openApp, test } from './fixtures';

test('explore', async ({ page }) => {
  await openApp(page, '/tournaments');
  const t = page.getByTestId('tournamentTable');
  await expect(t).toBeVisible();
  console.log(await t.evaluate((el) => `${el.className} ${getComputedStyle(el).overflowY}`));
  await page.getByTestId('cityField').click();
  const list = page.getByTestId('cityFieldList');
  console.log(await list.evaluate((el) => `${el.className} ${getComputedStyle(el).overflowY} ${el.outerHTML.slice(0, 300)}`));
});
