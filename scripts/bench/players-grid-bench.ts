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
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';
import {
  buildWebExport,
  gapStats,
  launchChromium,
  median,
  option,
  root,
  round,
  wantsBuild,
} from './benchKit';

const HELD = 1000;
const PAGE = 20;
const LIST = 'userPlayersScreen';
const CARD = 'userPlayerCard-';

const distDir = path.resolve(
  root,
  option('dist') || process.env.WEB_DIR || '/tmp/players-grid-bench-dist',
);
const runs = Number(option('runs') || 3);
const cpus = (option('cpu') || '1,4').split(',').map(Number);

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

interface ScrollFigures extends ReturnType<typeof gapStats> {
  frames: number;
  blankFrames: number;
  mountedCardsMax: number;
  scrolledPx: number;
}

/** Scrolls the grid from the top at `pxPerSecond` for `seconds`, one step per animation frame. */
async function scrollRun(page: Page, pxPerSecond: number, seconds: number): Promise<ScrollFigures> {
  const raw = (await page.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="${LIST}"]');
    scroller.scrollTop = 0;
    const start = scroller.scrollTop;
    const view = scroller.getBoundingClientRect();
    const frames = [];
    let blank = 0;
    let mountedMax = 0;
    let last;
    const step = (t) => {
      frames.push(t);
      if (last !== undefined) scroller.scrollTop += (${pxPerSecond} * (t - last)) / 1000;
      last = t;
      const cards = document.querySelectorAll('[data-testid^="${CARD}"]');
      mountedMax = Math.max(mountedMax, cards.length);
      const inView = [...cards].some((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
      if (!inView) blank += 1;
      if (t - frames[0] < ${seconds * 1000}) requestAnimationFrame(step);
      else resolve({ frames, blank, mountedMax, scrolled: scroller.scrollTop - start });
    };
    requestAnimationFrame(step);
  })`)) as { frames: number[]; blank: number; mountedMax: number; scrolled: number };
  return {
    frames: raw.frames.length,
    ...gapStats(raw.frames),
    blankFrames: raw.blank,
    mountedCardsMax: raw.mountedMax,
    scrolledPx: Math.round(raw.scrolled),
  };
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(`${origin}/club_coach_player/user/players`);
    await page.getByTestId(`${CARD}0`).waitFor({ timeout: 60_000 });
    // The pages are fetched at full speed; the slow-down applies to what is measured.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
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

async function main(): Promise<void> {
  if (wantsBuild(distDir)) buildWebExport(distDir, { EXPO_PUBLIC_SERVICE_ORIGIN: 'same-origin' });
  const server = createDemoServer({ webDir: distDir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  try {
    const results = [];
    for (const cpu of cpus) results.push(await measureAt(browser, origin, cpu));
    console.log(JSON.stringify({ playersHeld: HELD, viewport: '390x844', results }));
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
