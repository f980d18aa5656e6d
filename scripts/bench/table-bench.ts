// Measures CustomDataTable with 2,000 rows on the web build (page /catalogue?section=table) in
// Chromium at phone size: the time from handing the rows to the table to the first rows drawn, and
// the frames dropped while scrolling through them. Prints JSON (the last line of output).
//
//   npx tsx scripts/bench/table-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N[,N...]]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_DEV_CATALOGUE=1 (default
// /tmp/table-bench-dist; built when missing or with --build). --cpu: Chromium's CPU slow-down
// factors to run with (default 1,4; 4 is roughly a mid-range phone).
// A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames; a blank
// frame is one where the middle of the visible table area shows no row.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import {
  benchOptions,
  buildWebExport,
  measureAtEachCpu,
  median,
  phoneContext,
  root,
  round,
  runBench,
  scrollRun,
  startServer,
  throttleCpu,
  wantsBuild,
  type ScrollFigures,
} from './bench-kit';

const ROWS = 2000;
const FIRST_ROWS_TARGET_MS = 300;
const TABLE = 'catalogueLongTable';

const { distDir, runs, cpus } = benchOptions('/tmp/table-bench-dist', 5);

// Metro's transform cache does not take EXPO_PUBLIC_ values into account; a cache of its own
// keeps a production build's transforms (which leave the catalogue out) from being reused.
function buildEnv(): Record<string, string> {
  const cacheRoot = path.join(root, '.measure', 'table-bench-tmp');
  mkdirSync(cacheRoot, { recursive: true });
  return { TMPDIR: cacheRoot };
}

/**
 * Taps "Hand 2000 rows" and returns the time from the tap's release to the first frame in which
 * row 1 is laid out and visible, with the number of rows then mounted.
 */
async function timeFirstRows(page: Page): Promise<{ ms: number; mounted: number }> {
  // Strings, so that the bundler's helpers do not leak into the page.
  await page.evaluate(`
    window.__benchHandedAt = undefined;
    window.__benchDrawn = undefined;
    document.addEventListener('pointerup', () => { window.__benchHandedAt = performance.now(); }, { capture: true, once: true });
    const watch = () => {
      const row = document.querySelector('[data-testid="${TABLE}Row-0"]');
      if (window.__benchHandedAt !== undefined && row && getComputedStyle(row).opacity === '1' && row.getBoundingClientRect().height > 0) {
        // Whatever is in the document at this frame's callbacks is painted with this frame.
        window.__benchDrawn = {
          ms: performance.now() - window.__benchHandedAt,
          mounted: document.querySelectorAll('[data-testid^="${TABLE}Row-"]').length,
        };
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `);
  await page.getByTestId('catalogueHandRows').click();
  await page.waitForFunction('window.__benchDrawn !== undefined', undefined, { timeout: 30_000 });
  return (await page.evaluate('window.__benchDrawn')) as { ms: number; mounted: number };
}

/** Waits until the list has filled its window around the first rows (the mounted count holds still). */
async function settle(page: Page): Promise<void> {
  const count = () => page.locator(`[data-testid^="${TABLE}Row-"]`).count();
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await count();
    if (now === last) return;
    last = now;
  }
}

async function measureAt(browser: Browser, origin: string, cpu: number) {
  const firstRows: number[] = [];
  const mounted: number[] = [];
  let steady: ScrollFigures | undefined;
  let fling: ScrollFigures | undefined;
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/catalogue?section=table`);
    await page
      .getByTestId('catalogueHandRows')
      .waitFor({ timeout: 20_000 })
      .catch(() => {
        throw new Error(
          `no long-table page in ${distDir}: build it with EXPO_PUBLIC_DEV_CATALOGUE=1`,
        );
      });
    await page.waitForTimeout(300);
    await throttleCpu(page, cpu);
    const drawn = await timeFirstRows(page);
    firstRows.push(drawn.ms);
    mounted.push(drawn.mounted);
    if (run === runs - 1) {
      await settle(page);
      // A steady reading pace, then a fling-like burst.
      steady = await scrollRun(page, TABLE, 1500, 4);
      fling = await scrollRun(page, TABLE, 6000, 2);
    }
    await context.close();
  }
  return {
    cpuSlowdown: cpu,
    firstRowsMsMedian: round(median(firstRows)),
    firstRowsMsRuns: firstRows.map(round),
    rowsMountedAtFirstDraw: median(mounted),
    scrollSteady1500pxs: steady,
    scrollFling6000pxs: fling,
  };
}

async function main(): Promise<void> {
  if (wantsBuild(distDir)) buildWebExport(distDir, buildEnv());
  const { server, origin } = await startServer(distDir);
  try {
    await measureAtEachCpu(origin, cpus, measureAt, (results, base) => ({
      rows: ROWS,
      viewport: '390x844',
      firstRowsTargetMs: FIRST_ROWS_TARGET_MS,
      firstRowsWithinTarget: base.firstRowsMsMedian < FIRST_ROWS_TARGET_MS,
      results,
    }));
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

runBench(main);
