import { expect, test } from './fixtures';

// What a page's HTML asks for ahead of its script: each file once, and only chunks the page runs.
test.describe('a page opened directly', () => {
  // What the page draws last: the partners band comes after the tiles, from its own chunk.
  for (const [location, last] of [
    ['/', 'homePartnersBox'],
    ['/tournaments', 'tournamentTable'],
  ] as const) {
    test(`${location} runs every chunk its HTML fetches ahead, each fetched once`, async ({
      page,
    }) => {
      // The scripts the page adds to itself: how it runs a chunk.
      await page.addInitScript(() => {
        const ran: string[] = [];
        (window as unknown as { ranScripts: string[] }).ranScripts = ran;
        new MutationObserver((changes) => {
          for (const change of changes) {
            change.addedNodes.forEach((node) => {
              if (node instanceof HTMLScriptElement && node.src) ran.push(node.src);
            });
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/_expo/static/js/web/')) fetched.push(request.url());
      });
      await page.goto(location);
      const preloaded = await page
        .locator('link[rel="preload"][as="script"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      expect(preloaded.length).toBeGreaterThan(0);
      await expect(page.getByTestId(last)).toBeVisible();
      await page.waitForLoadState('networkidle');
      const ran = await page.evaluate(
        () => (window as unknown as { ranScripts: string[] }).ranScripts,
      );
      for (const url of preloaded) expect(ran).toContain(url);
      expect(fetched.filter((url, i) => fetched.indexOf(url) !== i)).toEqual([]);
    });
  }
});

test.describe('the home tiles', () => {
  // The copy a tile draws depends on its drawn width and the screen's density: a phone's two
  // columns take the 480 copy, a tablet's four the original. The page's HTML names the same copy
  // ahead, so the browser fetches it while the script downloads, and only once.
  for (const [name, viewport, density, copy] of [
    ['phone', { width: 390, height: 844 }, 2, /\/web\/home-\d-480\.[0-9a-f]+\.webp$/],
    ['small tablet', { width: 600, height: 960 }, 1, /\/web\/home-\d-480\.[0-9a-f]+\.webp$/],
    ['tablet', { width: 820, height: 1180 }, 2, /\/jpg\/home-\d\.[0-9a-f]+\.jpg$/],
    ['desktop', { width: 1440, height: 900 }, 1, /\/web\/home-\d-480\.[0-9a-f]+\.webp$/],
  ] as const) {
    test(`on a ${name}, each tile fetches the one copy that fits it, named in the HTML`, async ({
      browser,
      demo,
    }) => {
      // The device's screen is as wide as the page (the preset's is a phone's): the HTML's
      // names are read against the screen before the page is laid out.
      const context = await browser.newContext({
        viewport,
        screen: viewport,
        deviceScaleFactor: density,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const pictures: string[] = [];
      page.on('request', (request) => {
        if (/\/home-\d[-.]/.test(request.url())) pictures.push(request.url());
      });
      await page.goto(`${demo.origin}/`);
      await expect(
        page.locator('link[rel="preload"][as="image"][imagesrcset*="/home-"]'),
      ).toHaveCount(4);
      const grid = page.getByTestId('homeCategoryGrid');
      await expect(grid).toBeVisible();
      await page.waitForLoadState('networkidle');
      const drawn = await grid
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).currentSrc));
      expect(drawn).toHaveLength(4);
      for (const src of drawn) expect(src).toMatch(copy);
      expect([...pictures].sort()).toEqual([...drawn].sort());
      await context.close();
    });
  }
});

test.describe('the first screen', () => {
  // What is drawn stays where it is while the rest arrives: the list's rows come after its frame.
  for (const [location, ready] of [
    ['/', 'homeCategoryTile-0'],
    ['/tournaments', 'tournamentTable'],
  ] as const) {
    test(`${location} draws without moving what it has drawn`, async ({ page }) => {
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
            if (!shift.hadRecentInput) shifts.push(shift.value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(location);
      await expect(page.getByTestId(ready).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    });
  }
});
