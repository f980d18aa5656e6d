// Prints the app's size and speed figures as JSON: the first page's JavaScript, the whole web
// build, Lighthouse's mobile figures for the home and tournaments pages (median of three runs),
// the time to the sponsors in Chromium, the Android bundle, the benchmarks (among them the offline
// figures: the answer store's size, a cold offline start, the repeat visit with and without the
// service worker) and the last test run.
//
//   npm run measure [-- --no-build] [-- --no-bench] [-- --runs N] [-- --web-dir DIR]
//                   [-- --reports DIR] [-- --port N]
//
// --port serves the build on N and gives Chromium's debugging port N+1 (default: free ports).
// --reports keeps each Lighthouse run's whole report (JSON) in DIR, for finding what holds a figure.
//
// It makes fresh web builds unless --no-build is given (dist-measure/, the production build with
// the service on the same origin, and dist-bench/ with the development pages for the benchmarks),
// and the Android bundle when dist-android/ has none.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';
import { FIRST_PAGE_JS_LIMIT_KIB, firstPageScripts, kib } from '../ci/first-page-scripts';

const root = path.join(__dirname, '..', '..');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : (process.argv[i + 1] ?? '');
}

// --web-dir measures another production build as it stands (for comparisons), without building.
const webDir = path.resolve(root, option('web-dir') ?? 'dist-measure');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The Expo flags come from scripts/ci/lib.sh, through scripts/expo.sh.
const env = process.env;

const lighthouseRuns = Number(option('runs') ?? 3);
const reportsDir = option('reports');
const basePort = option('port') === undefined ? undefined : Number(option('port'));

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function buildWeb(dir: string, settings: Record<string, string>): void {
  if (process.argv.includes('--no-build') && existsSync(path.join(root, dir, 'index.html'))) return;
  execSync(`bash scripts/expo.sh web ${dir}`, {
    cwd: root,
    env: { ...env, EXPO_PUBLIC_SERVICE_ORIGIN: 'same-origin', ...settings },
    stdio: 'ignore',
  });
}

function ensureBuilds(): void {
  if (option('web-dir') === undefined) buildWeb('dist-measure', {});
  // The benchmarks open development pages, so they get a build of their own.
  if (!process.argv.includes('--no-bench'))
    buildWeb('dist-bench', { EXPO_PUBLIC_DEV_CATALOGUE: '1' });
  if (!filesUnder(path.join(root, 'dist-android')).some((file) => file.endsWith('.hbc'))) {
    execSync('bash scripts/expo.sh android dist-android', {
      cwd: root,
      env,
      stdio: 'ignore',
    });
  }
}

function webBuildSizes() {
  const files = filesUnder(webDir);
  const js = files.filter((file) => file.endsWith('.js'));
  const gz = (list: string[]) =>
    list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const raw = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  const hbc = filesUnder(path.join(root, 'dist-android')).filter((file) => file.endsWith('.hbc'));
  return {
    webBuildKiB: kib(raw(files)),
    webBuildFiles: files.length,
    webAllJsKiB: kib(raw(js)),
    webAllJsGzipKiB: kib(gz(js)),
    androidBundleKiB: kib(raw(hbc)),
  };
}

async function withDemoServer<T>(run: (origin: string) => Promise<T>): Promise<T> {
  const server = createDemoServer({ webDir });
  await new Promise<void>((resolve) => server.listen(basePort ?? 0, '127.0.0.1', resolve));
  try {
    return await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** The first page's scripts and the time from navigation to the sponsors, in Chromium. */
async function firstPage(origin: string, runs = 5) {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const times: number[] = [];
  let scripts: Awaited<ReturnType<typeof firstPageScripts>> | undefined;
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const started = Date.now();
      scripts = await firstPageScripts(page, origin, webDir);
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    firstPageJsGzipKiB: kib(scripts?.gzipBytes ?? 0),
    firstPageJsLimitKiB: FIRST_PAGE_JS_LIMIT_KIB,
    firstPageScripts: scripts?.files.map((file) => path.basename(file)) ?? [],
    sponsorsDrawnMsMedian: median(times),
    sponsorsDrawnMsRuns: times,
  };
}

interface LighthouseFigures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
] as const;

function freePort(): Promise<number> {
  const server = createServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    }),
  );
}

/** Lighthouse's default mobile run (simulated throttling) of each page, median of the runs. */
async function lighthouseFigures(origin: string, pages: Record<string, string>) {
  const { default: lighthouse } = await import('lighthouse');
  const port = basePort === undefined ? await freePort() : basePort + 1;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  let reportCount = 0;
  const keepReport = (name: string, report: unknown) => {
    if (reportsDir === undefined) return;
    mkdirSync(reportsDir, { recursive: true });
    reportCount += 1;
    writeFileSync(path.join(reportsDir, `${name}-${reportCount}.json`), JSON.stringify(report));
  };
  const once = async (name: string, location: string): Promise<LighthouseFigures | string> => {
    const result = await lighthouse(`${origin}${location}`, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    if (!lhr) return 'no result';
    keepReport(name, lhr);
    if (lhr.runtimeError) return lhr.runtimeError.message;
    const failed = METRICS.map((id) => lhr.audits[id]).find(
      (audit) => audit?.numericValue === undefined,
    );
    if (failed) return `${failed.id}: ${failed.errorMessage ?? 'no value'}`;
    const value = (id: (typeof METRICS)[number]) => lhr.audits[id].numericValue as number;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: Math.round(value('first-contentful-paint')),
      lcpMs: Math.round(value('largest-contentful-paint')),
      tbtMs: Math.round(value('total-blocking-time')),
      cls: Math.round(value('cumulative-layout-shift') * 1000) / 1000,
    };
  };
  const figures: Record<
    string,
    LighthouseFigures & { runs: LighthouseFigures[]; failedRuns: string[] }
  > = {};
  try {
    for (const [name, location] of Object.entries(pages)) {
      const runs: LighthouseFigures[] = [];
      const failedRuns: string[] = [];
      // A run that misses a figure (Lighthouse's own trouble) is tried again, a few times at most.
      while (runs.length < lighthouseRuns && failedRuns.length < lighthouseRuns) {
        const outcome = await once(name, location);
        if (typeof outcome === 'string') failedRuns.push(outcome);
        else runs.push(outcome);
      }
      if (runs.length === 0) throw new Error(`Lighthouse failed on ${location}: ${failedRuns[0]}`);
      const of = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
      figures[name] = {
        performance: of('performance'),
        fcpMs: of('fcpMs'),
        lcpMs: of('lcpMs'),
        tbtMs: of('tbtMs'),
        cls: of('cls'),
        runs,
        failedRuns,
      };
    }
  } finally {
    await browser.close();
  }
  return figures;
}

function benchmark(script: string): unknown {
  const file = path.join(__dirname, script);
  if (!existsSync(file)) return 'not built yet';
  try {
    const out = execSync(`npx tsx ${file} --dist dist-bench --runs 3`, {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    // The benchmark prints its figures last, as one JSON document that may span lines.
    const start = out.search(/^[{[]/m);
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
  const web = await withDemoServer(async (origin) => ({
    ...(await firstPage(origin)),
    lighthouseMobile: await lighthouseFigures(origin, { home: '/', tournaments: '/tournaments' }),
  }));
  const figures = {
    ...web,
    ...webBuildSizes(),
    ...(process.argv.includes('--no-bench')
      ? {}
      : {
          table2000Rows: benchmark('table-bench.ts'),
          bracket128: benchmark('bracket-bench.ts'),
          lists10000: benchmark('long-lists-bench.ts'),
          accessibilityLighthouse: benchmark('a11y-lighthouse.ts'),
          gallery200Pictures: benchmark('gallery-bench.ts'),
          rankings2000Lines: benchmark('rankings-bench.ts'),
          playersGrid1000: benchmark('players-grid-bench.ts'),
          topRankings10000Lines: benchmark('top-rankings-bench.ts'),
          offline: benchmark('offline-bench.ts'),
        }),
    testCommandSeconds: lastTestRun(),
  };
  console.log(JSON.stringify(figures, null, 2));
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
