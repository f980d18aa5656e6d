// Lighthouse's mobile figures of two or more production web builds, run in turns (A, B, A, B,
// ...) so that a shared machine's changing load falls on every build alike. Prints, per build and
// page, the median and every run, with the load average before and after.
//
//   npx tsx scripts/bench/compare-builds.ts --runs 5 --port 4155 [--pages /,/tournaments] DIR...
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';

/**
 * A flag that is missing, or that comes last with no value after it, gives the fallback. Values
 * stay strings, so numeric options are converted by the caller.
 */
function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : (process.argv[i + 1] ?? fallback);
}

const runs = Number(option('runs', '5'));
const basePort = Number(option('port', '4155'));
const pages = option('pages', '/,/tournaments').split(',');
/**
 * Keeps the arguments that neither start with -- nor follow one that does: `--runs 5 a b` leaves a
 * and b. Each flag must therefore be given a value, or the folder after it is dropped.
 */
const dirs = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));

interface Figures {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value: of four
 * values, the third.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (dirs.length === 0) throw new Error('usage: compare-builds.ts [--runs N] [--port P] DIR...');
  const { default: lighthouse } = await import('lighthouse');
  // Chromium's debugging port takes basePort itself, so the builds start one above it: with 4155,
  // the first folder gets 4156 and the second 4157.
  const servers = await Promise.all(
    dirs.map(async (dir, i) => {
      const server = createDemoServer({ webDir: path.resolve(dir) });
      await new Promise<void>((resolve) => server.listen(basePort + 1 + i, '127.0.0.1', resolve));
      return { dir, server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
    }),
  );
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [`--remote-debugging-port=${basePort}`, '--disable-gpu', '--no-first-run'],
  });
  const results: Record<string, Record<string, Figures[]>> = {};
  const loadBefore = loadavg()[0];
  try {
    // The build is the innermost loop, so one page is measured on all builds back to back before
    // the next page starts.
    for (let run = 0; run < runs; run++) {
      for (const page of pages) {
        for (const { dir, origin } of servers) {
          const result = await lighthouse(`${origin}${page}`, {
            port: basePort,
            onlyCategories: ['performance'],
            logLevel: 'error',
            output: 'json',
          });
          const lhr = result?.lhr;
          const value = (id: string) => Math.round(lhr?.audits[id]?.numericValue ?? NaN);
          // A failed run is skipped and not repeated, so a build can end with fewer than `runs`
          // entries.
          if (!lhr || lhr.runtimeError) continue;
          ((results[dir] ??= {})[page] ??= []).push({
            performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
            fcpMs: value('first-contentful-paint'),
            lcpMs: value('largest-contentful-paint'),
            tbtMs: value('total-blocking-time'),
          });
        }
      }
    }
  } finally {
    // The browser goes first, because server.close calls back only when its connections have
    // ended.
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }
  // Each median is taken on its own, so the four figures of a page may come from different runs.
  const summary = Object.fromEntries(
    Object.entries(results).map(([dir, byPage]) => [
      dir,
      Object.fromEntries(
        Object.entries(byPage).map(([page, list]) => [
          page,
          {
            performance: median(list.map((f) => f.performance)),
            lcpMs: median(list.map((f) => f.lcpMs)),
            tbtMs: median(list.map((f) => f.tbtMs)),
            fcpMs: median(list.map((f) => f.fcpMs)),
            runs: list.map((f) => `${f.performance}/${f.lcpMs}/${f.tbtMs}`),
          },
        ]),
      ),
    ]),
  );
  // The core count gives the load its scale: 4 is half of 8 cores but all of 4.
  const load = { before: loadBefore, after: loadavg()[0], cores: cpus().length };
  console.log(JSON.stringify({ load, runsAre: 'perf/LCP ms/TBT ms', summary }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
