// Prints the app's size and speed figures as JSON. Run `npm run measure` after `npm run build:web`
// and `npm run export:android` (it builds whatever is missing).
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../demo-service/src/server';

const root = path.join(__dirname, '..');
/**
 * The three fixed values come after the spread, so they win over whatever the calling shell has
 * set. Both exports and the benchmarks run with this environment.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Walks the folder depth first and returns paths that keep the given prefix. A missing folder
 * gives an empty list, so the size sums below come out as 0 instead of throwing.
 */
function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
}

/**
 * Rounds to one decimal by scaling with 10 around Math.round: 1536 bytes give 1.5, 1000 bytes give
 * 1.
 */
function kib(bytes: number): number {
  return Math.round((bytes / 1024) * 10) / 10;
}

/**
 * Only the presence of an output file decides whether to build, so an export left from earlier
 * sources is measured as it is; delete its folder to get figures for changed code.
 */
function ensureBuilds(): void {
  if (!existsSync(path.join(root, 'dist-measure/index.html'))) {
    execSync('npx expo export --platform web --output-dir dist-measure --clear', {
      cwd: root,
      env: { ...env, EXPO_PUBLIC_SERVICE_ORIGIN: 'same-origin', EXPO_PUBLIC_DEV_CATALOGUE: '1' },
      stdio: 'ignore',
    });
  }
  if (!filesUnder(path.join(root, 'dist-android')).some((file) => file.endsWith('.hbc'))) {
    execSync('npx expo export --platform android --output-dir dist-android', {
      cwd: root,
      env,
      stdio: 'ignore',
    });
  }
}

function bundleSizes() {
  const js = filesUnder(path.join(root, 'dist-measure/_expo/static/js/web')).filter((file) =>
    file.endsWith('.js'),
  );
  // Without an entry chunk an empty buffer takes its place and both entry figures become 0.
  const entry = js.find((file) => path.basename(file).startsWith('entry-'));
  const entryBytes = entry ? readFileSync(entry) : Buffer.alloc(0);
  const allBytes = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const hbc = filesUnder(path.join(root, 'dist-android')).filter((file) => file.endsWith('.hbc'));
  return {
    webEntryKiB: kib(entryBytes.length),
    webEntryGzipKiB: kib(gzipSync(entryBytes).length),
    webAllJsKiB: kib(allBytes),
    androidBundleKiB: kib(hbc.reduce((sum, file) => sum + statSync(file).size, 0)),
  };
}

async function timeToSponsors(runs = 5) {
  const server = createDemoServer({ webDir: path.join(root, 'dist-measure') });
  // Port 0 lets the system pick a free one, which is why the origin can be read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A new context starts with an empty cache and storage, so a run gains nothing from the
      // pages loaded before it.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(origin);
      await page.locator('[data-testid^="sponsor-"]').first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    // The browser goes first, because the server's close callback waits for open connections to
    // end.
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  // The comparator is needed, as a plain sort compares numbers as text. For 900, 950, 1000, 1100
  // and 1200 the index is floor(5 / 2) = 2, giving 1000.
  times.sort((a, b) => a - b);
  return { sponsorsDrawnMsMedian: times[Math.floor(times.length / 2)], sponsorsDrawnMsRuns: times };
}

/**
 * A missing script or a failed run becomes a text in the report, so the other figures are still
 * printed.
 */
function benchmark(script: string): unknown {
  const file = path.join(root, 'scripts/bench', script);
  if (!existsSync(file)) return 'not built yet';
  try {
    const out = execSync(`npx tsx ${file} --dist dist-measure --runs 3`, {
      cwd: root,
      env: { ...env, WEB_DIR: 'dist-measure' },
      encoding: 'utf8',
    });
    // The benchmark prints its figures last, as one JSON document that may span lines.
    const start = out.search(/^[{[]/m);
    // Everything from the first line that opens with a brace or bracket must parse as one
    // document; with no such line the result is null.
    return JSON.parse(start < 0 ? 'null' : out.slice(start));
  } catch (error) {
    return `failed: ${(error as Error).message.split('\n')[0]}`;
  }
}

function lastTestRun(): unknown {
  const file = path.join(root, '.measure/test-seconds');
  return existsSync(file) ? Number(readFileSync(file, 'utf8')) : 'run npm test first';
}

async function run(): Promise<void> {
  ensureBuilds();
  const figures = {
    ...bundleSizes(),
    ...(await timeToSponsors()),
    table2000Rows: benchmark('table-bench.ts'),
    bracket128: benchmark('bracket-bench.ts'),
    lists10000: benchmark('long-lists-bench.ts'),
    gallery200Pictures: benchmark('gallery-bench.ts'),
    testCommandSeconds: lastTestRun(),
  };
  console.log(JSON.stringify(figures, null, 2));
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
