// When a page's first answer and its feature's script chunk are asked for and arrive, and when
// the page is drawn, in production web builds opened in turns at a slowed-down CPU: the resource
// timings (ms from navigation) of the first request whose address holds `--request` and of the
// first script whose name holds `--chunk`.
//
//   npx tsx scripts/bench/request-start.ts --port 4144 [--page /tournaments] [--cpu 4] [--runs 5]
//     [--request Tournament/GetList] [--chunk tournamentScreens] [--ready tournamentTable] DIR...
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';

import { createDemoServer } from '../../demo-service/src/server';
import { launchChromium, option, phoneContext } from './bench-kit';

const pagePath = option('page') || '/tournaments';
const requestName = option('request') || 'Tournament/GetList';
const chunkName = option('chunk') || 'tournamentScreens';
const ready = option('ready') || 'tournamentTable';
const cpu = Number(option('cpu') || 4);
const runs = Number(option('runs') || 5);
const basePort = Number(option('port') || 4144);
const dirs = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));

interface Timings {
  requestStart: number;
  requestEnd: number;
  chunkStart: number;
  chunkEnd: number;
  drawn: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function once(origin: string): Promise<Timings> {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(origin + pagePath);
    await page.getByTestId(ready).first().waitFor({ timeout: 60_000 });
    const drawn = (await page.evaluate('performance.now()')) as number;
    const entries = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd])",
    )) as [string, number, number][];
    const find = (part: string) => entries.find(([name]) => name.includes(part)) ?? ['', NaN, NaN];
    const [, requestStart, requestEnd] = find(requestName);
    const [, chunkStart, chunkEnd] = find(chunkName);
    return { requestStart, requestEnd, chunkStart, chunkEnd, drawn };
  } finally {
    await browser.close();
  }
}

async function main() {
  const servers = await Promise.all(
    dirs.map(async (dir, i) => {
      const server = createDemoServer({ webDir: path.resolve(dir) });
      await new Promise<void>((resolve) => server.listen(basePort + i, '127.0.0.1', resolve));
      return { dir, server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
    }),
  );
  const loadBefore = loadavg()[0];
  const results: Record<string, Timings[]> = {};
  try {
    for (let run = 0; run < runs; run++) {
      for (const { dir, origin } of servers) (results[dir] ??= []).push(await once(origin));
    }
  } finally {
    await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([dir, list]) => [
      dir,
      Object.fromEntries(
        (Object.keys(list[0]) as (keyof Timings)[]).map((key) => [
          key,
          Math.round(median(list.map((t) => t[key]))),
        ]),
      ),
    ]),
  );
  console.log(
    JSON.stringify(
      { load: { before: loadBefore, after: loadavg()[0] }, cpu, page: pagePath, summary },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
