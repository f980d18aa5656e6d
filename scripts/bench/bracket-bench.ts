// Measures the draw-sheet bracket of a 128-player draw on the web build (page /bench/bracket) in
// Chromium at phone size: the time from mounting the tab to its first cards drawn, and the frames
// dropped while dragging the bracket sideways and scrolling it. Prints JSON.
//
//   npx tsx scripts/bench/bracket-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N] [--no-flags]
//     [--screenshots DIR]
//
// --dist: a web export made with EXPO_PUBLIC_DEV_CATALOGUE=1 (default /tmp/bracket-bench-dist;
// built when missing or with --build). --cpu: Chromium's CPU slow-down factor (1 = none).
// --no-flags: players without country codes, to tell the flag pictures' share.
// A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  buildWebExport,
  FRAME_MS,
  gapStats,
  launchChromium,
  median,
  option,
  root,
  round,
  startServer,
  wantsBuild,
} from './bench-kit';

const distDir = path.resolve(option('dist') || '/tmp/bracket-bench-dist');
const runs = Number(option('runs') || 5);
const cpu = Number(option('cpu') || 1);
const screenshotDir = option('screenshots');
const withFlags = option('no-flags') === undefined;

/** Records animation-frame times while `window.__benchRecording` is set. */
const FRAME_RECORDER = `
  window.__benchFrames = [];
  window.__benchRecording = false;
  const tick = (t) => {
    if (window.__benchRecording) window.__benchFrames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

function frameStats(frames: number[]) {
  return {
    frames: frames.length,
    durationMs: round(frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0),
    ...gapStats(frames),
  };
}

const cardCount = (page: Page) => page.locator('[data-testid="drawMatchCard"]').count();

/** Clicks Mount and returns the time from the click handler to the first frame with cards. */
async function timeMount(page: Page): Promise<number> {
  // A string, so that the bundler's helpers do not leak into the page.
  await page.evaluate(`
    window.__benchDrawnAt = undefined;
    const watch = () => {
      if (document.querySelector('[data-testid="drawMatchCard"]')) window.__benchDrawnAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `);
  await page.getByTestId('bracketBenchToggle').click();
  await page.waitForFunction(
    () => (window as unknown as { __benchDrawnAt?: number }).__benchDrawnAt !== undefined,
  );
  return page.evaluate(() => {
    const w = window as unknown as {
      __benchDrawnAt: number;
      __bracketBench: { mountedAt: number };
    };
    return w.__benchDrawnAt - w.__bracketBench.mountedAt;
  });
}

/** The bracket content's sideways offset, from its transform. */
async function contentOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const viewer = document.querySelector('[data-testid="drawBracket-0"]');
    const content = viewer?.firstElementChild as HTMLElement | null;
    if (!content) return NaN;
    return new DOMMatrixReadOnly(getComputedStyle(content).transform).m41;
  });
}

async function main() {
  if (wantsBuild(distDir)) buildWebExport(distDir);
  const { server, origin } = await startServer(distDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // Flags come from the flag-icons package, whatever media host the build names.
    const flagDir = path.join(root, 'node_modules/flag-icons/flags/1x1');
    await context.route('**/content/country-flags/svg/*.svg', (route) => {
      const file = path.join(flagDir, path.basename(new URL(route.request().url()).pathname));
      return existsSync(file)
        ? route.fulfill({ contentType: 'image/svg+xml', body: readFileSync(file) })
        : route.fulfill({ status: 404 });
    });
    await context.addInitScript(FRAME_RECORDER);
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(`${origin}/bench/bracket${withFlags ? '' : '?flags=none'}`);
    await page.getByTestId('drawMatchCard').first().waitFor({ timeout: 60_000 });

    const mountTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.getByTestId('bracketBenchToggle').click(); // unmount
      await page.getByTestId('drawSheetTab').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      mountTimes.push(await timeMount(page));
      await page.waitForTimeout(500);
    }
    const cardsAtMount = await cardCount(page);
    if (screenshotDir) {
      mkdirSync(screenshotDir, { recursive: true });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(screenshotDir, 'bracket-start.png') });
    }

    const startRecording = () =>
      page.evaluate(`window.__benchFrames = []; window.__benchRecording = true;`);
    const stopRecording = () =>
      page.evaluate(`window.__benchRecording = false; window.__benchFrames`) as Promise<number[]>;

    // Scrolling the tab down to the middle of the bracket, where every column has cards, with the wheel.
    const box = await page.getByTestId('drawBracket-0').boundingBox();
    if (!box) throw new Error('bracket not found');
    const x = box.x + box.width / 2;
    const y = 420;
    await page.mouse.move(x, y);
    await startRecording();
    for (let i = 0; i < 50; i++) {
      await page.mouse.wheel(0, 80);
      await page.waitForTimeout(FRAME_MS);
    }
    await page.waitForTimeout(200);
    const scroll = await stopRecording();
    const cardsAfterScroll = await cardCount(page);
    if (screenshotDir)
      await page.screenshot({ path: path.join(screenshotDir, 'bracket-scrolled.png') });

    // Sideways drags across every column: strokes of 300 units to the left, then back, each over
    // about 20 frames, with a little up and down in each.
    const stroke = async (dx: number, dy: number) => {
      await page.mouse.move(x - dx / 2, y - dy / 2);
      await page.mouse.down();
      for (let step = 1; step <= 20; step++) {
        await page.mouse.move(x - dx / 2 + (dx * step) / 20, y - dy / 2 + (dy * step) / 20);
        await page.waitForTimeout(FRAME_MS);
      }
      await page.mouse.up();
      await page.waitForTimeout(150);
    };
    await startRecording();
    const offsets: number[] = [];
    let cardsMax = 0;
    for (let i = 0; i < 10; i++) {
      await stroke(-300, i % 2 === 0 ? -40 : 40);
      offsets.push(round(await contentOffset(page)));
      cardsMax = Math.max(cardsMax, await cardCount(page));
      if (screenshotDir && (i === 3 || i === 9)) {
        await page.screenshot({ path: path.join(screenshotDir, `bracket-dragged-${i + 1}.png`) });
      }
    }
    for (let i = 0; i < 10; i++) {
      await stroke(300, 0);
      cardsMax = Math.max(cardsMax, await cardCount(page));
    }
    const drag = await stopRecording();
    const urlAfterDrag = new URL(page.url()).pathname;

    console.log(
      JSON.stringify(
        {
          viewport: '390x844@3',
          cpuSlowdown: cpu,
          flags: withFlags,
          mount: {
            runs: mountTimes.map(round),
            medianMs: round(median(mountTimes)),
            maxMs: round(Math.max(...mountTimes)),
            cardsMounted: cardsAtMount,
          },
          scroll: { ...frameStats(scroll), cardsMountedAfter: cardsAfterScroll },
          drag: {
            ...frameStats(drag),
            contentOffsetsWhileDraggingLeft: offsets,
            cardsMountedAtMost: cardsMax,
            // Letting go after a drag must not open a player.
            pageAfterDrag: urlAfterDrag,
          },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
