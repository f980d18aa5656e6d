// Script work of a page at rest: opens the home page of each production web build, waits for the
// sponsors, then reads Chromium's own counters over a few seconds in which nobody touches the
// page. Animations that run on the compositor cost no script; ones driven from script show here.
//
//   npx tsx scripts/bench/idle-script.ts --port 4158 [--seconds 3] [--runs 3] DIR...
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../../demo-service/src/server';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : (process.argv[i + 1] ?? fallback);
}

const seconds = Number(option('seconds', '3'));
const runs = Number(option('runs', '3'));
const basePort = Number(option('port', '4158'));
const dirs = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(origin);
    await page.locator('[data-testid^="sponsor-"]').first().waitFor();
    await page.getByTestId('sponsorsStrip').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { script: of('ScriptDuration'), tasks: of('TaskDuration') };
    };
    const before = await read();
    await page.waitForTimeout(seconds * 1000);
    const after = await read();
    return {
      scriptMsPerSecond: Math.round(((after.script - before.script) * 1000) / seconds),
      taskMsPerSecond: Math.round(((after.tasks - before.tasks) * 1000) / seconds),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const results: Record<string, { scriptMsPerSecond: number; taskMsPerSecond: number }[]> = {};
  const loadBefore = loadavg()[0];
  for (let run = 0; run < runs; run++) {
    for (const [i, dir] of dirs.entries()) {
      const server = createDemoServer({ webDir: path.resolve(dir) });
      await new Promise<void>((resolve) => server.listen(basePort + i, '127.0.0.1', resolve));
      try {
        const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        (results[dir] ??= []).push(await idleFigures(origin));
      } finally {
        await new Promise((resolve) => server.close(resolve));
      }
    }
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([dir, list]) => [
      dir,
      {
        scriptMsPerSecond: median(list.map((r) => r.scriptMsPerSecond)),
        taskMsPerSecond: median(list.map((r) => r.taskMsPerSecond)),
        runs: list.map((r) => `${r.scriptMsPerSecond}/${r.taskMsPerSecond}`),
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
