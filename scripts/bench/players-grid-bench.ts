// Measures the players grid on the web build, served with the demo service, in Chromium at phone
// size: "Load More" is pressed until 1,000 players are held, then the grid is scrolled through
// and the frames dropped are counted. Also the time from the last "Load More" tap to its cards
// being drawn, and the time from a tap on a card to the player's page. Prints JSON (last output).
//
//   npx tsx scripts/bench/players-grid-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N[,N...]]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_SERVICE_ORIGIN=same-origin (default
// /tmp/players-grid-bench-dist; built when missing or with --build). --cpu: Chromium's CPU
// slow-down factors (default 1,4; 4 is roughly a mid-range phone).
// A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames; a blank
// frame is one in which no card is in view.
import type { Browser, Page } from '@playwright/test';

import {
  benchOnDemoService,
  benchOptions,
  median,
  phoneContext,
  round,
  scrollSample,
  throttleCpu,
  type ScrollSample,
} from './bench-kit';

const HELD = 1000;
const PAGE = 20;
const LIST = 'userPlayersScreen';
const CARD = 'userPlayerCard-';
const GRID = { scroller: LIST, items: CARD, blankWhen: 'noneInView', fromTop: true } as const;

const { distDir, runs, cpus } = benchOptions('/tmp/players-grid-bench-dist', 3);

/**
 * Presses "Load More" until `HELD` players are held, keeping the list scrolled to its end; returns
 * the time from the last press to the new page's last card drawn.
 */
async function loadUntilHeld(page: Page): Promise<number> {
  let last = 0;
  for (let held = PAGE; held < HELD; held += PAGE) {
    // The footer is always mounted; the tap goes to it wherever the list is scrolled to.
    await page.evaluate(`
      window.__tapAt = performance.now();
      window.__drawnAt = undefined;
      const scroller = document.querySelector('[data-testid="${LIST}"]');
      const target = ${held + PAGE - 1};
      const watch = () => {
        scroller.scrollTop = scroller.scrollHeight;
        if (document.querySelector('[data-testid="${CARD}' + target + '"]')) window.__drawnAt = performance.now();
        else requestAnimationFrame(watch);
      };
      document.querySelector('[data-testid="loadMoreButton"]').click();
      requestAnimationFrame(watch);
    `);
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
    last = (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
  }
  return last;
}

interface ScrollFigures extends Omit<ScrollSample, 'mountedMax' | 'scrolledPx'> {
  mountedCardsMax: number;
  scrolledPx: number;
}

/** Scrolls the grid from the top at `pxPerSecond` for `seconds`; blank while no card is in view. */
async function scrollRun(page: Page, pxPerSecond: number, seconds: number): Promise<ScrollFigures> {
  const { mountedMax, scrolledPx, ...gaps } = await scrollSample(page, GRID, pxPerSecond, seconds);
  return { ...gaps, mountedCardsMax: mountedMax, scrolledPx };
}

/** Milliseconds from a tap on a card to the player's page drawn. */
async function timeOpen(page: Page): Promise<number> {
  await page.evaluate(`
    window.__tapAt = undefined;
    window.__openedAt = undefined;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
    const watch = () => {
      if (window.__tapAt !== undefined && document.querySelector('[data-testid="userPlayerDetailHeader"]')) window.__openedAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `);
  await page.locator(`[data-testid^="${CARD}"]`).first().click();
  await page.waitForFunction('window.__openedAt !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__openedAt - window.__tapAt')) as number;
}

async function measureAt(browser: Browser, origin: string, cpu: number) {
  const loadMore: number[] = [];
  const open: number[] = [];
  let steady: ScrollFigures | undefined;
  let fling: ScrollFigures | undefined;
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/club_coach_player/user/players`);
    await page.getByTestId(`${CARD}0`).waitFor({ timeout: 60_000 });
    // The pages are fetched at full speed; the slow-down applies to what is measured.
    await throttleCpu(page, cpu);
    loadMore.push(await loadUntilHeld(page));
    if (run === runs - 1) {
      await page.waitForTimeout(500);
      // A steady reading pace, then a fling-like burst.
      steady = await scrollRun(page, 1500, 4);
      fling = await scrollRun(page, 6000, 3);
    }
    await page.evaluate(`document.querySelector('[data-testid="${LIST}"]').scrollTop = 0`);
    await page.waitForTimeout(300);
    open.push(await timeOpen(page));
    await context.close();
  }
  return {
    cpuSlowdown: cpu,
    lastLoadMoreToCardsMsMedian: round(median(loadMore)),
    cardTapToPlayerMsMedian: round(median(open)),
    scrollSteady1500pxs: steady,
    scrollFling6000pxs: fling,
  };
}

benchOnDemoService(distDir, cpus, measureAt, (results) => ({
  playersHeld: HELD,
  viewport: '390x844',
  results,
}));
