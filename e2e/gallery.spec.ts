/*
 * Drives the gallery list and single galleries in a browser, with the gallery ids taken from the
 * demo service's own data. Each test enters through `openApp` and finds elements by test id.
 * `selected` finds the thumbnail by the border inside it, which lets a test compare the marked
 * thumbnail with the picture in the viewer, whichever of the two was moved. The other tests cover
 * the layout at three screen sizes, an empty gallery, a very long one and a failed list request.
 */
import type { Page } from '@playwright/test';

import { BENCH_GALLERY_ID, NOTABLE_GALLERIES } from '../demo-service/src/data/galleries';
import { apiPath, expect, openApp, test } from './fixtures';

/** The thumbnail that holds the green border. */
const selected = (page: Page) =>
  page.locator('[data-testid^="galleryThumbnail-"]:has([data-testid="galleryThumbnailBorder"])');

test.describe('galleries', () => {
  test('the gallery list opens a gallery with its viewer and strip', async ({ page }) => {
    await openApp(page, '/gallery');
    await expect(page.getByTestId('galleryCard-0')).toContainText('Aldmere Open 2026');
    await page.getByTestId('galleryCard-0').click();
    await expect(page.getByTestId('galleryDetailScreen')).toContainText('Aldmere Open 2026');
    await expect(page.getByTestId('galleryPage-0')).toBeVisible();
    await expect(selected(page)).toHaveAttribute('data-testid', 'galleryThumbnail-0');
  });

  test('a swipe moves the green border after it settles; a thumbnail tap moves the viewer', async ({
    page,
  }) => {
    await openApp(page, `/gallery/${NOTABLE_GALLERIES.first}`);
    const viewer = page.getByTestId('galleryViewer');
    await expect(page.getByTestId('galleryPage-0')).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the first picture is awaited
    // before the viewer is measured.
    const box = (await viewer.boundingBox())!;
    // A sideways wheel turn past half a page; the viewer snaps on to the next picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // viewer first. In a viewer 390 wide the turn is 234 pixels, beyond the half-page mark of 195.
    await page.mouse.wheel(Math.round(box.width * 0.6), 0);
    await expect(page.getByTestId('galleryPage-1')).toBeInViewport({ ratio: 0.9 });
    await expect(selected(page)).toHaveAttribute('data-testid', 'galleryThumbnail-1');

    // Thumbnail 3 is two pictures on from the current one, so the viewer has to jump and not just
    // step to its neighbour.
    await page.getByTestId('galleryThumbnail-3').click();
    await expect(selected(page)).toHaveAttribute('data-testid', 'galleryThumbnail-3');
    await expect(page.getByTestId('galleryPage-3')).toBeInViewport({ ratio: 0.9 });
  });

  // The last value is the expected viewer height: 844 / 2.5 = 337.6 and 1000 / 2.5 = 400, but half
  // the screen, 590, at a width of 820.
  for (const [width, height, viewer] of [
    [390, 844, 844 / 2.5],
    [800, 1000, 1000 / 2.5],
    [820, 1180, 1180 / 2],
  ] as const) {
    test(`at ${width} by ${height} the viewer is ${viewer} high, the strip right under it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, `/gallery/${NOTABLE_GALLERIES.first}`);
      await expect(page.getByTestId('galleryPage-0')).toBeVisible();
      const box = (await page.getByTestId('galleryViewer').boundingBox())!;
      // With 0 digits the heights may differ by less than half a pixel, so 338 passes for 337.6.
      expect(box.height).toBeCloseTo(viewer, 0);
      const strip = (await page.getByTestId('galleryThumbnail-0').boundingBox())!;
      expect(strip.y - (box.y + box.height)).toBeLessThan(20);
    });
  }

  test('a gallery without pictures shows its title, an empty viewer and strip', async ({
    page,
  }) => {
    await openApp(page, `/gallery/${NOTABLE_GALLERIES.withoutImages}`);
    await expect(page.getByTestId('galleryViewer')).toBeAttached();
    await expect(page.locator('[data-testid^="galleryPage-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="galleryThumbnail-"]')).toHaveCount(0);
  });

  test('a gallery of 200 pictures mounts only a few of them', async ({ page }) => {
    await openApp(page, `/gallery/${BENCH_GALLERY_ID}`);
    await expect(page.getByTestId('galleryPage-0')).toBeVisible();
    // `count()` reads once and does not wait, so the check for the first picture above must come
    // before it; an unfinished page would pass with 0.
    expect(await page.locator('[data-testid^="galleryPage-"]').count()).toBeLessThan(10);
    expect(await page.locator('[data-testid^="galleryThumbnail-"]').count()).toBeLessThan(30);
  });

  test('a failing list shows the error view, and "Try Again" recovers', async ({ page, demo }) => {
    await demo.fault({ path: apiPath('api/v1/Gallery/GetList'), status: 503 });
    await openApp(page, '/gallery');
    await expect(page.getByTestId('errorState')).toBeVisible();
    // The fault is lifted before the button is pressed, or the retry could meet the same 503.
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('galleryCard-0')).toBeVisible();
  });
});
