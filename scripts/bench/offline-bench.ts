// Measures the web build's offline figures, served with the demo service, in Chromium at phone
// size: the size of the answer store after visiting the national list, a tournament with its
// order of play, the ZARNIA ranking and a club; the time from a cold offline start (a new
// browser on the same profile, no network) to the first kept list (the clubs) drawn; and the first paint of a repeat visit online
// with the service worker in place against the same visit without it. Prints JSON (last output).
//
//   npx tsx scripts/bench/offline-bench.ts [--dist DIR] [--build] [--runs N]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_SERVICE_ORIGIN=same-origin (default
// dist-measure; built when missing or with --build).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { NOTABLE_TOURNAMENT_IDS } from '../../demo-service/src/data/tournaments';
import {
  benchOptions,
  launchChromium,
  median,
  round,
  runBench,
  withDemoService,
} from './bench-kit';

const { distDir, runs } = benchOptions('dist-measure', 5);

function phone(browser: Browser, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
}

async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The answer store's own count of what it holds, and the bytes of its stored texts. */
function storeSize(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ entries: number; bytes: number }>((resolve, reject) => {
        const open = indexedDB.open('zarnia-answers');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('answers').objectStore('answers').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const values = all.result as string[];
            resolve({
              entries: values.length - 1,
              bytes: values.reduce((sum, value) => sum + value.length, 0),
            });
          };
        };
      }),
  );
}

async function journey(page: Page, origin: string): Promise<void> {
  const visit = async (location: string, testId: string) => {
    await page.goto(origin + location);
    await page.waitForSelector(`[data-testid^="${testId}"]`);
  };
  await visit('/tournaments', 'tournamentTableCell-');
  await visit(`/tournaments/${NOTABLE_TOURNAMENT_IDS.completed}`, 'tournamentDetailHeader');
  await page.getByTestId('detailTab-4').click();
  await page.waitForSelector('[data-testid="orderOfPlayTable"]');
  await visit('/tournament_ranking/rankings/zarnia', 'rankingTableRow-');
  await visit('/clubs', 'clubCard-0');
  await page.getByTestId('clubCard-0').click();
  await page.waitForSelector('[data-testid="clubCoachCard-0"]');
}

/** Milliseconds from navigation start until the selector is on the page. */
async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector);
  return page.evaluate(() => performance.now());
}

async function firstPaint(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0]!.startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  await page.close();
  return fcp;
}

/** A phone-sized browser of its own that keeps its profile (and so its storage) in `dir`. */
function persistentPhone(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
}

async function measure(origin: string) {
  const profile = mkdtempSync(path.join(tmpdir(), 'offline-bench-'));
  try {
    const online = await persistentPhone(profile);
    const first = await online.newPage();
    await first.goto(`${origin}/`);
    await controlled(first);
    await journey(first, origin);
    // The last answers are written once they decoded; give the store a moment to settle.
    await first.waitForTimeout(500);
    const store = await storeSize(first);
    await online.close();

    // Each start is a new browser on the same profile, with no network from the first request.
    const coldStarts: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await persistentPhone(profile);
      await context.setOffline(true);
      const page = context.pages()[0] ?? (await context.newPage());
      coldStarts.push(await timeTo(page, `${origin}/clubs`, '[data-testid="clubCard-0"]'));
      await context.close();
    }

    const browser = await launchChromium();
    try {
      const repeat = async (serviceWorkers: 'allow' | 'block') => {
        const context = await phone(browser, serviceWorkers);
        const page = await context.newPage();
        await page.goto(`${origin}/`);
        if (serviceWorkers === 'allow') await controlled(page);
        await page.close();
        const paints: number[] = [];
        for (let run = 0; run < runs; run++) paints.push(await firstPaint(context, `${origin}/`));
        await context.close();
        return paints;
      };
      const withWorker = await repeat('allow');
      const withoutWorker = await repeat('block');
      return {
        storeAfterJourney: { entries: store.entries, KiB: round(store.bytes / 1024) },
        coldOfflineStartToKeptListMs: round(median(coldStarts)),
        coldOfflineStartRunsMs: coldStarts.map(round),
        repeatVisitFirstPaintMs: {
          withServiceWorker: round(median(withWorker)),
          withoutServiceWorker: round(median(withoutWorker)),
        },
      };
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

runBench(async () => {
  const figures = await withDemoService(distDir, measure);
  console.log(JSON.stringify(figures, null, 2));
});
