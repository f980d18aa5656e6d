// What a page's script does from navigation until it is drawn and at rest, on a production web
// build at a slowed-down CPU: every React commit (when, and how many components rendered in it),
// the long tasks, and the functions with the most own time (named through the build's source
// maps when it has them, `expo export --source-maps`).
//
//   npx tsx scripts/bench/render-trace.ts --port 4143 [--page /tournaments] [--ready testID]
//     [--cpu 4] [--runs 3] [--top 25] DIR
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { createDemoServer } from '../../demo-service/src/server';
import { launchChromium, option, phoneContext } from './bench-kit';

const pagePath = option('page') || '/tournaments';
/**
 * The default test id suits `/` and the tournaments page. Any other page that lacks
 * `tournamentTable` needs `--ready`, or the wait in `once` runs out after 60 seconds.
 */
const ready = option('ready') || (pagePath === '/' ? 'homeCategoryTile-0' : 'tournamentTable');
const cpu = Number(option('cpu') || 4);
const runs = Number(option('runs') || 3);
const top = Number(option('top') || 25);
const port = Number(option('port') || 4143);
/** Prints the stacks that lead to functions whose name holds this text. */
const callersOf = option('callers');
/**
 * The directory is taken by position, so it has to be the last argument, after all options.
 */
const dir = path.resolve(process.argv.at(-1) ?? '');

// Counts, per commit, the components whose render ran in it: a fiber rendered in this commit is
// one the last commit's tree did not hold that carries React's "performed work" flag.
const COMMIT_HOOK = `(() => {
  const commits = [];
  let previous = new WeakSet();
  const counted = new Set([0, 1, 11, 14, 15]);
  window.__commits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const names = new Map();
      const origins = [];
      let rendered = 0;
      const stack = [[root.current, false]];
      while (stack.length) {
        const [fiber, parentRendered] = stack.pop();
        seen.add(fiber);
        let didRender = parentRendered;
        if (counted.has(fiber.tag)) {
          didRender = !previous.has(fiber) && (fiber.flags & 1) === 1;
          if (didRender) {
            rendered++;
            const type = fiber.type && (fiber.type.type || fiber.type.render || fiber.type);
            const name = (type && (type.displayName || type.name)) || '?';
            names.set(name, (names.get(name) || 0) + 1);
            // Where the update started: a component that rendered under one that did not.
            if (!parentRendered && origins.length < 4) {
              origins.push(name + '{' + String(type).replace(/\s+/g, ' ').slice(0, 140) + '}');
            }
          }
        }
        if (fiber.sibling) stack.push([fiber.sibling, parentRendered]);
        if (fiber.child) stack.push([fiber.child, didRender]);
      }
      previous = seen;
      commits.push({ at: Math.round(performance.now()), rendered, origins,
        names: [...names].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, c]) => n + ' ' + c).join(', ') });
    },
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * The part of a DevTools CPU profile node read here. `children` holds ids, not nodes, and the call
 * frame's line and column both count from 0.
 */
interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

async function sourceMapOf(url: string): Promise<SourceMapConsumer | undefined> {
  const file = path.join(dir, new URL(url).pathname + '.map');
  const alongside = existsSync(file) ? file : undefined;
  if (!alongside) return undefined;
  return new SourceMapConsumer(JSON.parse(readFileSync(alongside, 'utf8')));
}

/**
 * One run in a browser of its own, so no cache or storage carries over from the run before.
 */
async function once(origin: string) {
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    // Has to be registered before the page navigates: React looks for the global hook while it
    // loads, and commits made before the hook exists would go uncounted.
    await context.addInitScript(COMMIT_HOOK);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this takes a sample about every 0.2 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(origin + pagePath);
    await page.getByTestId(ready).first().waitFor({ timeout: 60_000 });
    // `performance.now()` counts from the navigation, the same clock as the commit and long task
    // times, so the three can be compared directly.
    const readyAt = (await page.evaluate('Math.round(performance.now())')) as number;
    // Work that goes on after the ready element appears is still recorded, so the profile covers
    // this pause too.
    await page.waitForTimeout(1500);
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const commits = (await page.evaluate('window.__commits')) as {
      at: number;
      rendered: number;
      names: string;
      origins: string[];
    }[];
    const longTasks = (await page.evaluate('window.__longTasks')) as [number, number][];
    return { readyAt, commits, longTasks, profile };
  } finally {
    await browser.close();
  }
}

async function main() {
  const server = createDemoServer({ webDir: dir });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const load = loadavg()[0];
  const selfMs = new Map<string, number>();
  const stacks = new Map<string, number>();
  // Kept across runs so that a map is parsed once per script. A script without a map is stored as
  // undefined, which is why the lookup below asks `has` and not `get`.
  const maps = new Map<string, SourceMapConsumer | undefined>();
  try {
    for (let run = 0; run < runs; run++) {
      const { readyAt, commits, longTasks, profile } = await once(origin);
      console.log(
        JSON.stringify({
          run,
          readyAt,
          longTasks: longTasks.map(([at, ms]) => `${at}+${ms}`).join(' '),
          longTaskMs: longTasks.reduce((sum, [, ms]) => sum + ms, 0),
        }),
      );
      for (const commit of commits) {
        console.log(`  commit @${commit.at} ${commit.rendered}: ${commit.names}`);
        if (option('origins') !== undefined) {
          // This `origin` is the component an update started from and hides the server address of
          // the same name.
          for (const origin of commit.origins) console.log(`      from ${origin}`);
        }
      }
      // The profile is a flat list linked from parent to child. `parentOf` turns the links round
      // so that a stack can be walked upwards; the root has no entry, which ends the walk.
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const parentOf = new Map<number, number>();
      for (const node of profile.nodes)
        for (const child of node.children ?? []) parentOf.set(child, node.id);
      // Gives the key under which time is added up. Frames without a URL are the engine's own,
      // such as `(idle)`, and keep their plain name, so idle time is ranked as well.
      const nameOf = async (node: ProfileNode) => {
        const frame = node.callFrame;
        if (!frame.url) return frame.functionName || '(program)';
        const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`;
        if (!frame.url.startsWith('http')) return name;
        if (!maps.has(frame.url)) maps.set(frame.url, await sourceMapOf(frame.url));
        const original = maps.get(frame.url)?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        });
        if (!original?.source) return name;
        // The greedy pattern cuts up to the last `node_modules/`, so
        // `a/node_modules/b/node_modules/c/i.js` becomes `~/c/i.js`.
        return `${original.name ?? frame.functionName} ${original.source.replace(/.*node_modules\//, '~/')}:${original.line}`;
      };
      for (const [i, id] of profile.samples.entries()) {
        const node = byId.get(id);
        if (!node) continue;
        const name = await nameOf(node);
        // A delta is the time since the previous sample, so a sample is charged with the delta
        // after it. Deltas of 500, 200 and 300 give the first sample 0.2 ms, the second 0.3 ms and
        // the last 0.
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        // Dividing here makes the totals averages per run: 30 ms seen in one run of three adds 10
        // ms.
        selfMs.set(name, (selfMs.get(name) ?? 0) + ms / runs);
        if (callersOf && name.includes(callersOf)) {
          const chain: string[] = [];
          // Collects up to 12 callers, nearest first, without the matching function itself.
          for (
            let up = parentOf.get(node.id);
            up !== undefined && chain.length < 12;
            up = parentOf.get(up)
          ) {
            const upper = byId.get(up);
            if (upper) chain.push(await nameOf(upper));
          }
          // The joined text is both key and output, so samples reached through the same callers
          // add up.
          const key = chain.join('\n      < ');
          stacks.set(key, (stacks.get(key) ?? 0) + ms / runs);
        }
      }
    }
  } finally {
    // Reached after a failed run too; `once` has closed its browser by then, so its connections do
    // not hold the server open.
    await new Promise((resolve) => server.close(resolve));
  }
  const ranked = [...selfMs].sort((a, b) => b[1] - a[1]).slice(0, top);
  // The machine's load before and after shows whether other work may have disturbed the times.
  console.log(JSON.stringify({ load: { before: load, after: loadavg()[0] }, cpu, page: pagePath }));
  for (const [name, ms] of ranked) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  for (const [chain, ms] of [...stacks].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${callersOf}\n      < ${chain}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
