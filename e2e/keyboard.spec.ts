/*
 * Works the app by keyboard and focus and checks what a keyboard user depends on: controls that
 * answer to Space and Enter, a sideways table that scrolls to the focused control, a visible focus
 * ring and a hidden toast that is out of the Tab order. Positions and styles are read from the
 * browser's own layout, and values that change over time are polled until they settle.
 */
import { expect, openApp, test } from './fixtures';

test.describe('keyboard', () => {
  test('Space ticks the check box, Enter opens a drop-down and chooses an item', async ({
    page,
  }) => {
    await openApp(page, '/tournaments');
    const box = page.getByRole('checkbox', { name: 'Road To VELTRA Tournaments' });
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('cityField').focus();
    await page.keyboard.press('Enter');
    const item = page.getByTestId('cityFieldItem-1');
    await expect(item).toBeVisible();
    // The label is read before choosing, because the item leaves the page when the list closes.
    const city = (await item.textContent()) ?? '';
    await item.focus();
    await page.keyboard.press('Enter');
    await expect(item).toHaveCount(0);
    await expect(page.getByTestId('cityField')).toContainText(city);
  });

  test('focus on a control out of view moves the whole sideways table, rows stay in line', async ({
    page,
  }) => {
    await openApp(page, '/tournaments');
    const button = page.locator('[data-testid^="moreInfo-"]').first();
    await expect(button).toBeAttached();
    // A missing box gives NaN, which equals no number, so a cell that isn't drawn fails the
    // comparisons instead of passing as position 0.
    const left = async (testId: string) =>
      (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;
    const headingLeft = () =>
      page
        .getByTestId('tournamentTableHeading')
        .evaluate((row) => row.firstElementChild?.getBoundingClientRect().x ?? Number.NaN);
    // Both positions are taken before the focus, as that is what scrolls the table.
    const before = { heading: await headingLeft(), row: await left('tournamentTableCell-0-0') };
    await button.focus();
    await expect(button).toBeInViewport();
    // Every row moves alike: the first cells of the rows and of the heading stay above each other.
    await expect
      .poll(
        async () =>
          (await left('tournamentTableCell-0-0')) - (await left('tournamentTableCell-1-0')),
      )
      .toBe(0);
    // Scrolling to the right moves the cells left, so the distance is old minus new: from 16 to
    // -184 gives 200. The heading must have covered the same distance to within half a pixel.
    const moved = before.row - (await left('tournamentTableCell-0-0'));
    expect(moved).toBeGreaterThan(100);
    expect(before.heading - (await headingLeft())).toBeCloseTo(moved, 0);
  });

  test('keyboard focus rings the whole search field: frame, floated label and icon', async ({
    page,
  }) => {
    await openApp(page, '/news');
    const field = page.getByTestId('newsSearch');
    const ring = page.getByTestId('newsSearchFocusRing');
    const input = page.getByTestId('newsSearchInput');
    await expect(input).toBeVisible();
    // Computed styles are strings, so the comparisons use '0' and '1'.
    const opacity = () => ring.evaluate((element) => getComputedStyle(element).opacity);
    expect(await opacity()).toBe('0');

    await input.focus();
    await expect.poll(opacity).toBe('1');
    // The input draws no ring of its own, which would cut through the label.
    expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    const label = field.getByText('Search your news', { exact: true });
    // The label has floated up onto the frame's top edge.
    await expect
      .poll(async () => (await label.boundingBox())!.y < (await input.boundingBox())!.y)
      .toBe(true);
    // Measured after the label has floated up, since its resting place would say nothing about the
    // floated one. Each part needs a margin of 2 pixels: for a ring from x 10 to 310, it must lie
    // between 12 and 308.
    const outer = (await ring.boundingBox())!;
    const inside = (box: { x: number; y: number; width: number; height: number }) =>
      box.x >= outer.x + 2 &&
      box.y >= outer.y + 2 &&
      box.x + box.width <= outer.x + outer.width - 2 &&
      box.y + box.height <= outer.y + outer.height - 2;
    for (const part of [label, input, field.locator('svg').first()]) {
      expect(inside((await part.boundingBox())!)).toBe(true);
    }

    await input.blur();
    await expect.poll(opacity).toBe('0');
  });

  test('the hidden toast takes no Tab stop', async ({ page }) => {
    await openApp(page, '/news_circular_gallery/announcements');
    // Tapping this card brings up the toast, whose close button then joins the Tab order until the
    // toast is gone again.
    await page.getByTestId('announcementCard-4').click();
    const close = page.getByTestId('appToastClose');
    await expect(close).toBeInViewport();
    await expect(close).toHaveAttribute('tabindex', '0');
    await close.click();
    await expect(page.getByTestId('appToast')).not.toBeInViewport();
    await expect(close).toHaveAttribute('tabindex', '-1');
  });
});
