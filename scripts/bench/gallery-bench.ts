// Measures the gallery viewer with 200 pictures on the web build, served with the demo service,
// in Chromium at phone size: the time from opening the gallery's address to its first picture
// drawn, and the frames dropped while swiping through ten pictures. Prints JSON (last output).
//
//   npx tsx scripts/bench/gallery-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N[,N...]]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_SERVICE_ORIGIN=same-origin (default
// /tmp/gallery-bench-dist; built when missing or with --build). --cpu: Chromium's CPU slow-down
// factors (default 1,4; 4 is roughly a mid-range phone).
// A dropped frame is a gap of more than 1.5 frames (25 ms) between two animation frames.
import type { Browser } from '@playwright/test';

import { BENCH_GALLERY_ID } from '../../demo-service/src/data/galleries';
import {
  benchOnDemoService,
  benchOptions,
  gapStats,
  median,
  phoneContext,
  round,
  throttleCpu,
} from './bench-kit';

const PICTURES = 200;
const SWIPES = 10;
const FIRST_PICTURE_TARGET_MS = 1000;

const { distDir, runs, cpus } = benchOptions('/tmp/gallery-bench-dist', 5);

/** Resolves with the time from navigation start to the first frame showing picture 1 loaded. */
const FIRST_PICTURE_WATCH = `
  window.__benchFirstPicture = new Promise((resolve) => {
    const watch = () => {
      const img = document.querySelector('[data-testid="galleryPage-0"] img');
      if (img && img.complete && img.naturalWidth > 0) resolve(performance.now());
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
`;

async function measureAt(browser: Browser, origin: string, cpu: number) {
  const firstPicture: number[] = [];
  let swipe:
    (ReturnType<typeof gapStats> & { frames: number; mountedPagesMax: number }) | undefined;
  let reached = -1;
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await throttleCpu(page, cpu);
    await page.addInitScript(FIRST_PICTURE_WATCH);
    await page.goto(`${origin}/gallery/${BENCH_GALLERY_ID}`);
    firstPicture.push((await page.evaluate('window.__benchFirstPicture')) as number);

    if (run === runs - 1) {
      const viewer = page.getByTestId('galleryViewer');
      const box = (await viewer.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(`
        window.__benchFrames = [];
        window.__benchMounted = 0;
        window.__benchRecording = true;
        const tick = (t) => {
          if (!window.__benchRecording) return;
          window.__benchFrames.push(t);
          window.__benchMounted = Math.max(window.__benchMounted, document.querySelectorAll('[data-testid^="galleryPage-"]').length);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      `);
      for (let i = 0; i < SWIPES; i++) {
        await page.mouse.wheel(Math.round(box.width * 0.6), 0);
        await page.waitForTimeout(450);
      }
      const raw = (await page.evaluate(
        '(window.__benchRecording = false, { frames: window.__benchFrames, mounted: window.__benchMounted })',
      )) as { frames: number[]; mounted: number };
      swipe = { frames: raw.frames.length, ...gapStats(raw.frames), mountedPagesMax: raw.mounted };
      reached = (await viewer.evaluate((el) =>
        Math.round(el.scrollLeft / el.clientWidth),
      )) as number;
    }
    await context.close();
  }
  return {
    cpuSlowdown: cpu,
    firstPictureMsMedian: round(median(firstPicture)),
    firstPictureMsRuns: firstPicture.map(round),
    [`swipe${SWIPES}Pictures`]: swipe,
    pictureReachedAfterSwipes: reached,
  };
}

benchOnDemoService(distDir, cpus, measureAt, (results, base) => ({
  pictures: PICTURES,
  viewport: '390x844',
  firstPictureTargetMs: FIRST_PICTURE_TARGET_MS,
  firstPictureWithinTarget: base.firstPictureMsMedian < FIRST_PICTURE_TARGET_MS,
  results,
}));
