// Script work of a page at rest: opens the home page of each production web build, waits for the
// sponsors, then reads Chromium's own counters over a few seconds in which nobody touches the
// page. Animations that run on the compositor cost no script; ones driven from script show here.
//
//   npx tsx scripts/bench/idle-script.ts --port 4158 [--seconds 3] [--runs 3] [--page /tournaments]
//     DIR...
// Another page than the home page is read once its first testID given by --ready is drawn
// (the tournament table on /tournaments).
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';

/**
 * Takes the argument after the flag as it stands, and the fallback when the flag is missing or is
 * the last argument.
 */
function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : (process.argv[i + 1] ?? fallback);
}

const seconds = Number(option('seconds', '3'));
const runs = Number(option('runs', '3'));
const basePort = Number(option('port', '4158'));
const pagePath = option('page', '/');
const ready = option('ready', pagePath === '/tournaments' ? 'tournamentTable' : '');
/**
 * Folders are what remains once each flag and the argument after it are left out: `--seconds 3 a
 * b` gives a and b.
 */
const dirs = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));

/**
 * With an even count this is the upper of the two middle values: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Launches a browser of its own for each call, so no cache or page state passes between builds or
 * runs. The figures are differences between two readings, which leaves the work of loading the
 * page out.
 */
async function idleFigures(origin: string) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // Counts the frame callbacks and timers the page's own script runs.
    await context.addInitScript(`(() => {
      const counts = (window.__idleCounts = { frames: 0, timers: 0 });
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => raf((t) => { counts.frames++; cb(t); });
      const timeout = window.setTimeout.bind(window);
      window.setTimeout = (cb, ...rest) => timeout((...a) => { counts.timers++; if (typeof cb === 'function') cb(...a); }, ...rest);
      const interval = window.setInterval.bind(window);
      window.setInterval = (cb, ...rest) => interval((...a) => { counts.timers++; if (typeof cb === 'function') cb(...a); }, ...rest);
    })()`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Chromium has to be told to collect these metrics before they are read, and doing so before
    // the navigation covers the whole life of the page.
    await cdp.send('Performance.enable');
    await page.goto(origin + pagePath);
    // The strip is scrolled into view so that it is on screen during the measured seconds.
    if (pagePath === '/') {
      await page.locator('[data-testid^="sponsor-"]').first().waitFor();
      await page.getByTestId('sponsorsStrip').scrollIntoViewIfNeeded();
    } else {
      await page.getByTestId(ready).first().waitFor();
    }
    // Lets the work of loading and scrolling settle before the first reading.
    await page.waitForTimeout(1000);
    // Every value read here is a running total, so one reading alone says nothing about rest. A
    // metric Chromium does not report counts as 0.
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      const counts = (await page.evaluate('window.__idleCounts')) as {
        frames: number;
        timers: number;
      };
      return { script: of('ScriptDuration'), tasks: of('TaskDuration'), ...counts };
    };
    const before = await read();
    await page.waitForTimeout(seconds * 1000);
    const after = await read();
    // Chromium gives durations in seconds, hence the factor 1000: script time going from 0.42 to
    // 0.48 over 3 seconds is 20 ms per second. Frames and timers are plain counts: 60 to 240 over
    // 3 seconds is 60 per second.
    return {
      scriptMsPerSecond: Math.round(((after.script - before.script) * 1000) / seconds),
      taskMsPerSecond: Math.round(((after.tasks - before.tasks) * 1000) / seconds),
      framesPerSecond: Math.round((after.frames - before.frames) / seconds),
      timersPerSecond: Math.round((after.timers - before.timers) / seconds),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  type Idle = Awaited<ReturnType<typeof idleFigures>>;
  const results: Record<string, Idle[]> = {};
  const loadBefore = loadavg()[0];
  for (let run = 0; run < runs; run++) {
    // The builds take turns within each run, and only one server is up at a time, so a build is
    // never measured while another is being served.
    for (const [i, dir] of dirs.entries()) {
      const server = createDemoServer({ webDir: path.resolve(dir) });
      await new Promise<void>((resolve) => server.listen(basePort + i, '127.0.0.1', resolve));
      try {
        const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        // The await has to stay inside the try: without it the finally block would close the
        // server while the page is still being measured.
        (results[dir] ??= []).push(await idleFigures(origin));
      } finally {
        // idleFigures has closed its browser by now, so no open page holds up the server's close.
        await new Promise((resolve) => server.close(resolve));
      }
    }
  }
  // The medians are independent of each other; the runs list keeps the four figures of each run
  // together, in the order script, task, frames, timers.
  const summary = Object.fromEntries(
    Object.entries(results).map(([dir, list]) => [
      dir,
      {
        scriptMsPerSecond: median(list.map((r) => r.scriptMsPerSecond)),
        taskMsPerSecond: median(list.map((r) => r.taskMsPerSecond)),
        framesPerSecond: median(list.map((r) => r.framesPerSecond)),
        timersPerSecond: median(list.map((r) => r.timersPerSecond)),
        runs: list.map(
          (r) =>
            `${r.scriptMsPerSecond}/${r.taskMsPerSecond}/${r.framesPerSecond}/${r.timersPerSecond}`,
        ),
      },
    ]),
  );
  console.log(
    JSON.stringify({ load: { before: loadBefore, after: loadavg()[0] }, summary }, null, 2),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
