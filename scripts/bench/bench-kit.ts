// Pieces the web benchmarks share: command-line options, the web export, a static server for it,
// Chromium and frame-gap figures.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';

export const root = path.join(__dirname, '..', '..');
export const FRAME_MS = 1000 / 60;
/** A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames. */
export const DROP_GAP_MS = 1.5 * FRAME_MS;

/** `--name value` gives the value, a bare `--name` gives '', a missing one undefined. */
export function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const value = process.argv[i + 1];
  return value === undefined || value.startsWith('--') ? '' : value;
}

/** Makes a web export with the dev catalogue into `distDir`. */
export function buildWebExport(distDir: string, env: Record<string, string> = {}): void {
  // The Expo flags and export settings come from scripts/ci/lib.sh.
  execSync(`bash scripts/expo.sh web ${JSON.stringify(distDir)}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...env, EXPO_PUBLIC_DEV_CATALOGUE: '1' },
  });
}

/** Whether the export is missing or `--build` asks for a fresh one. */
export function wantsBuild(distDir: string): boolean {
  return option('build') !== undefined || !existsSync(path.join(distDir, 'index.html'));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the export; unknown paths get index.html, as a single-page app needs. */
export function startServer(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * The demo service serving a web export (made with EXPO_PUBLIC_SERVICE_ORIGIN=same-origin), on
 * the port `--port` names (default: a free one).
 */
export async function startDemoService(webDir: string): Promise<{
  origin: string;
  close: () => Promise<void>;
}> {
  const server = createDemoServer({ webDir });
  const port = Number(option('port') || 0);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Runs `run` against the demo service serving the web export in `webDir`, made first (with
 * EXPO_PUBLIC_SERVICE_ORIGIN=same-origin) when missing or asked for with `--build`.
 */
export async function withDemoService<T>(
  webDir: string,
  run: (origin: string) => Promise<T>,
): Promise<T> {
  if (wantsBuild(webDir)) buildWebExport(webDir, { EXPO_PUBLIC_SERVICE_ORIGIN: 'same-origin' });
  const service = await startDemoService(webDir);
  try {
    return await run(service.origin);
  } finally {
    await service.close();
  }
}

/** A browser context of a phone: 390 by 844, touch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

/** Slows the page's CPU down by `rate` (1 = full speed), as Chromium's DevTools do. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A benchmark's options: the web export (`--dist` or WEB_DIR), `--runs` and `--cpu` factors. */
export function benchOptions(defaultDist: string, defaultRuns: number, defaultCpus = '1,4') {
  return {
    distDir: path.resolve(root, option('dist') || process.env.WEB_DIR || defaultDist),
    runs: Number(option('runs') || defaultRuns),
    cpus: (option('cpu') || defaultCpus).split(',').map(Number),
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/**
 * Runs `measureAt` against `origin` for each CPU slow-down factor in one Chromium and prints, as
 * JSON, what `report` makes of the results; `base` is the result at full speed (else the first).
 */
export async function measureAtEachCpu<R extends { cpuSlowdown: number }>(
  origin: string,
  cpus: readonly number[],
  measureAt: (browser: Browser, origin: string, cpu: number) => Promise<R>,
  report: (results: R[], base: R) => object,
): Promise<void> {
  const browser = await launchChromium();
  try {
    const results: R[] = [];
    for (const cpu of cpus) results.push(await measureAt(browser, origin, cpu));
    const base = results.find((r) => r.cpuSlowdown === 1) ?? results[0];
    console.log(JSON.stringify(report(results, base)));
  } finally {
    await browser.close();
  }
}

/** A whole benchmark of the export in `distDir` on the demo service: see `measureAtEachCpu`. */
export function benchOnDemoService<R extends { cpuSlowdown: number }>(
  distDir: string,
  cpus: readonly number[],
  measureAt: (browser: Browser, origin: string, cpu: number) => Promise<R>,
  report: (results: R[], base: R) => object,
): void {
  runBench(() =>
    withDemoService(distDir, (origin) => measureAtEachCpu(origin, cpus, measureAt, report)),
  );
}

/** Runs a benchmark's main; a failure is printed and ends the process with exit code 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** Records one time of a measure. */
export type Note = (what: string, ms: number) => void;

/** A benchmark that times taps on the demo service with some of its answers made long. */
export interface LongAnswerBench<P = undefined> {
  /** The web export used when neither `--dist` nor WEB_DIR names one. */
  defaultDist: string;
  /** What the runs need from the service, asked once before them. */
  prepare?: (origin: string) => Promise<P>;
  /**
   * The body that stands in for the service's answer to an API request (`url`), or undefined
   * to let the service answer.
   */
  longAnswer: (url: URL, origin: string) => string | undefined | Promise<string | undefined>;
  /** One run, in a fresh phone context whose page has the CPU slow-down applied. */
  run: (page: Page, origin: string, note: Note, prepared: P) => Promise<void>;
  /** The JSON document printed at the end, from each measure's median and longest time. */
  report: (figures: ReturnType<typeof timeFigures>, cpuSlowdown: number) => object;
}

/**
 * Runs a `LongAnswerBench` against the demo service serving the web export (`--dist`, built
 * when missing or with `--build`), `--runs` times (default 3) at one `--cpu` slow-down
 * (default 1) in one Chromium, and prints its report.
 */
export function benchWithLongAnswers<P = undefined>(bench: LongAnswerBench<P>): void {
  const { distDir, runs, cpus } = benchOptions(bench.defaultDist, 3, '1');
  const cpu = cpus[0];
  runBench(() =>
    withDemoService(distDir, async (origin) => {
      const prepared = (await bench.prepare?.(origin)) as P;
      const browser = await launchChromium();
      const times: Record<string, number[]> = {};
      const note: Note = (what, ms) => void (times[what] ??= []).push(ms);
      try {
        for (let run = 0; run < runs; run++) {
          const context = await phoneContext(browser);
          await context.route('**/api/api/v1/**', async (route) => {
            const body = await bench.longAnswer(new URL(route.request().url()), origin);
            return body === undefined
              ? route.continue()
              : route.fulfill({ contentType: 'application/json', body });
          });
          const page = await context.newPage();
          if (cpu > 1) await throttleCpu(page, cpu);
          await bench.run(page, origin, note, prepared);
          await context.close();
        }
      } finally {
        await browser.close();
      }
      console.log(JSON.stringify(bench.report(timeFigures(times), cpu), null, 2));
    }),
  );
}

/**
 * Taps the target and returns the milliseconds from the pointer going down to the first
 * animation frame in which `answered` (a page expression) holds.
 */
export async function timeTap(page: Page, target: Locator, answered: string): Promise<number> {
  await target.waitFor();
  // Strings, so that the bundler's helpers do not leak into the page.
  await page.evaluate(`
    window.__tapAt = undefined;
    window.__answeredAt = undefined;
    window.__left = false;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
    const watch = () => {
      if (window.__tapAt !== undefined && (${answered})) window.__answeredAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `);
  await target.click();
  await page.waitForFunction('window.__answeredAt !== undefined', null, { timeout: 60_000 });
  return page.evaluate('window.__answeredAt - window.__tapAt') as Promise<number>;
}

/** A page expression: whether an element with the testID is drawn. */
export const shown = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;

export const round = (value: number) => Math.round(value * 10) / 10;
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median and the longest of each measure's times, by measure. */
export function timeFigures(times: Record<string, number[]>) {
  return Object.fromEntries(
    Object.entries(times).map(([what, runs]) => [
      what,
      { medianMs: round(median(runs)), maxMs: round(Math.max(...runs)) },
    ]),
  );
}

/** Dropped frames and gap figures of a run of animation-frame times. */
export function gapStats(frames: number[]) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const dropped = gaps.filter((gap) => gap > DROP_GAP_MS);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    droppedFrames: dropped.length,
    missedFrames: dropped.reduce((sum, gap) => sum + Math.round(gap / FRAME_MS) - 1, 0),
    maxGapMs: round(sorted[sorted.length - 1] ?? 0),
    p95GapMs: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
  };
}

/** What a scroll run scrolls and watches. */
export interface ScrollTarget {
  /** The testID of the scrolling element. */
  scroller: string;
  /** The testID prefix of the list's items (rows, cards). */
  items: string;
  /**
   * When a frame counts as blank: `probe`, no item at the point 60% down the middle of the
   * scroller; `noneInView`, no item overlapping the scroller's box.
   */
  blankWhen: 'probe' | 'noneInView';
  /** Scrolls back to the top before starting. */
  fromTop?: boolean;
}

export interface ScrollSample extends ReturnType<typeof gapStats> {
  frames: number;
  blankFrames: number;
  mountedMax: number;
  scrolledPx: number;
}

/**
 * Scrolls `target` down at `pxPerSecond` for `seconds`, moving the scroll position once per
 * animation frame by the time passed, and records the frame gaps, the blank frames and the most
 * items mounted at once.
 */
export async function scrollSample(
  page: Page,
  target: ScrollTarget,
  pxPerSecond: number,
  seconds: number,
): Promise<ScrollSample> {
  const items = `[data-testid^="${target.items}"]`;
  const blankCheck =
    target.blankWhen === 'probe'
      ? `const probeX = Math.round(scroller.getBoundingClientRect().left + scroller.clientWidth / 2);
    const probeY = Math.round(scroller.getBoundingClientRect().top + scroller.clientHeight * 0.6);
    const isBlank = () => {
      const hit = document.elementFromPoint(probeX, probeY);
      return !hit || !hit.closest('${items}');
    };`
      : `const view = scroller.getBoundingClientRect();
    const isBlank = (mounted) => ![...mounted].some((item) => {
      const box = item.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });`;
  // A string, so that the bundler's helpers do not leak into the page.
  const raw = (await page.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="${target.scroller}"]');
    ${target.fromTop ? 'scroller.scrollTop = 0;' : ''}
    const start = scroller.scrollTop;
    const frames = [];
    let blank = 0;
    let mountedMax = 0;
    let last;
    ${blankCheck}
    const step = (t) => {
      frames.push(t);
      if (last !== undefined) scroller.scrollTop += (${pxPerSecond} * (t - last)) / 1000;
      last = t;
      const mounted = document.querySelectorAll('${items}');
      mountedMax = Math.max(mountedMax, mounted.length);
      if (isBlank(mounted)) blank += 1;
      if (t - frames[0] < ${seconds * 1000}) requestAnimationFrame(step);
      else resolve({ frames, blank, mountedMax, scrolled: scroller.scrollTop - start });
    };
    requestAnimationFrame(step);
  })`)) as { frames: number[]; blank: number; mountedMax: number; scrolled: number };
  return {
    frames: raw.frames.length,
    ...gapStats(raw.frames),
    blankFrames: raw.blank,
    mountedMax: raw.mountedMax,
    scrolledPx: Math.round(raw.scrolled),
  };
}

export interface ScrollFigures extends Omit<ScrollSample, 'mountedMax' | 'scrolledPx'> {
  mountedRowsMax: number;
  scrolledPx: number;
}

/**
 * Scrolls the page of the virtualized table `table` (its testID) down at `pxPerSecond` for
 * `seconds`; a blank frame is one where the middle of the visible table area shows no row.
 */
export async function scrollRun(
  page: Page,
  table: string,
  pxPerSecond: number,
  seconds: number,
): Promise<ScrollFigures> {
  const rows = { scroller: table, items: `${table}Row-`, blankWhen: 'probe' } as const;
  const { mountedMax, scrolledPx, ...gaps } = await scrollSample(page, rows, pxPerSecond, seconds);
  return { ...gaps, mountedRowsMax: mountedMax, scrolledPx };
}
