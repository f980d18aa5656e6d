// Measures the VELTRA ranking screen with its 2,000-line table (the oldest VELTRA date, Men's
// Open) on the web build and the demo service, in Chromium at phone size: the time from each
// keystroke in "Search your ranking" to the filtered table drawn, and the frames dropped and the
// blank frames while scrolling the whole table. Prints JSON (the last output).
//
//   npx tsx scripts/bench/rankings-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N[,N...]]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_SERVICE_ORIGIN=same-origin (default
// /tmp/rankings-bench-dist; built when missing or with --build). --cpu: Chromium's CPU slow-down
// factors (default 1,4; 4 is roughly a mid-range phone). A keystroke counts as drawn at the first
// animation frame after the last change to the table's rows that it caused.
import type { Browser, Page } from '@playwright/test';

import {
  benchOnDemoService,
  benchOptions,
  median,
  phoneContext,
  round,
  scrollRun,
  throttleCpu,
  type ScrollFigures,
} from './bench-kit';

const LINES = 2000;
const KEYSTROKE_TARGET_MS = 100;
const TABLE = 'rankingTable';
const ROWS = `[data-testid^="${TABLE}Row-"]`;
/** The pause between keystrokes. */
const QUIET_MS = 400;

const { distDir, runs, cpus } = benchOptions('/tmp/rankings-bench-dist', 3);

async function choose(page: Page, field: string, text: string | 'last'): Promise<void> {
  await page.getByTestId(field).click();
  const items = page.locator(`[data-testid^="${field}Item-"]`);
  await items.first().waitFor();
  await (
    text === 'last' ? items.last() : items.filter({ hasText: new RegExp(`^${text}$`) })
  ).click();
}

interface Line {
  rank: number;
  playerFirstName?: string;
  playerLastName?: string;
}

/**
 * Opens VELTRA and chooses the oldest date and the Men category: the 2,000-line table, whose
 * lines it returns as the service sent them.
 */
async function openLongTable(page: Page, origin: string): Promise<Line[]> {
  await page.goto(`${origin}/tournament_ranking/rankings/veltra`);
  await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
  await choose(page, 'rankingDateField', 'last');
  await page.getByTestId('rankingAgeGroupField').filter({ hasText: 'U10' }).waitFor();
  const long = page.waitForResponse(
    (r) => r.url().includes('Ranking/GetRanking') && r.url().includes('d832173d'),
  );
  await choose(page, 'rankingCategoryField', 'Men');
  const lines = ((await (await long).json()) as { data: Line[] }).data;
  await page.getByTestId('rankingAgeGroupField').filter({ hasText: "Men's Open" }).waitFor();
  await page.getByTestId(`${TABLE}Cell-0-0`).filter({ hasText: /^1$/ }).waitFor();
  await page.waitForTimeout(1000);
  if (lines.length !== LINES) throw new Error(`the long table has ${lines.length} lines`);
  return lines;
}

/** Ranks of the lines a search text keeps, as the screen's filter does. */
function kept(lines: readonly Line[], text: string): number[] {
  const search = text.toLowerCase();
  return lines
    .filter((line) =>
      `${line.playerFirstName ?? ''} ${line.playerLastName ?? ''}`.toLowerCase().includes(search),
    )
    .map((line) => line.rank);
}

/** Remembers the time of each keydown in the page. */
async function watchKeys(page: Page): Promise<void> {
  await page.evaluate(
    `document.addEventListener('keydown', () => { window.__keyAt = performance.now(); }, { capture: true })`,
  );
}

/**
 * Presses one key in the search field and returns the time from its keydown to the first
 * animation frame in which the table shows what the new text keeps: the rows in view are its
 * first lines (`after`, their ranks in order) and the page has grown or shrunk by the lines
 * gained or lost since `before`.
 */
async function timeKeystroke(
  page: Page,
  key: string,
  before: readonly number[],
  after: readonly number[],
): Promise<number> {
  await page.evaluate(
    `window.__keyAt = undefined; window.__heightBefore = document.querySelector('[data-testid="${TABLE}"]').scrollHeight`,
  );
  const watch = page.evaluate(`new Promise((resolve, reject) => {
    const expected = ${JSON.stringify(after.slice(0, 40))};
    const grown = ${after.length - before.length};
    const scroller = document.querySelector('[data-testid="${TABLE}"]');
    const started = performance.now();
    const step = (t) => {
      const box = scroller.getBoundingClientRect();
      const rows = [...document.querySelectorAll('${ROWS}')]
        .map((row) => ({ row, rect: row.getBoundingClientRect() }))
        .filter(({ rect }) => rect.height > 0)
        .sort((a, b) => a.rect.top - b.rect.top);
      const ranks = rows
        .filter(({ rect }) => rect.bottom > box.top && rect.top < box.bottom)
        .map(({ row }) => Number(row.querySelector('[data-testid$="-0"]')?.textContent));
      const pitch = rows.length > 1 ? rows[1].rect.top - rows[0].rect.top : 0;
      const height = Math.max(scroller.clientHeight, window.__heightBefore + grown * pitch);
      const shown = Math.min(ranks.length, expected.length);
      const drawn =
        window.__keyAt !== undefined &&
        (shown > 0 || expected.length === 0) &&
        ranks.slice(0, shown).every((rank, i) => rank === expected[i]) &&
        (grown === 0 || Math.abs(scroller.scrollHeight - height) < Math.max(pitch / 2, 2));
      if (drawn) resolve(t - window.__keyAt);
      else if (performance.now() - started > 10000) reject(new Error('the table never showed the filter'));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number>;
  await page.keyboard.press(key);
  const ms = await watch;
  // Let the list finish its batches before the next key.
  await page.waitForTimeout(QUIET_MS);
  return ms;
}

async function measureAt(browser: Browser, origin: string, cpu: number) {
  const keystrokes: { key: string; lines: number; ms: number }[] = [];
  let steady: ScrollFigures | undefined;
  let fling: ScrollFigures | undefined;
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const lines = await openLongTable(page, origin);
    await throttleCpu(page, cpu);

    // Type part of the first player's last name in capitals, then take it back letter by letter.
    const word = (lines[0].playerLastName ?? 'a').slice(0, 4).toUpperCase();
    await page.getByTestId('rankingSearchInput').click();
    await watchKeys(page);
    for (let i = 1; i <= word.length; i++) {
      const [before, after] = [kept(lines, word.slice(0, i - 1)), kept(lines, word.slice(0, i))];
      const ms = await timeKeystroke(page, word[i - 1], before, after);
      keystrokes.push({ key: word[i - 1], lines: after.length, ms });
    }
    for (let i = word.length - 1; i >= 0; i--) {
      const [before, after] = [kept(lines, word.slice(0, i + 1)), kept(lines, word.slice(0, i))];
      const ms = await timeKeystroke(page, 'Backspace', before, after);
      keystrokes.push({ key: 'Backspace', lines: after.length, ms });
    }

    if (run === runs - 1) {
      await page.getByTestId('rankingSearchInput').blur();
      await page.waitForTimeout(500);
      steady = await scrollRun(page, TABLE, 1500, 4);
      fling = await scrollRun(page, TABLE, 6000, 2);
    }
    await context.close();
  }
  // A frame's time is its start, which can come a moment before the key it shows.
  const times = keystrokes.map((k) => Math.max(0, k.ms));
  return {
    cpuSlowdown: cpu,
    keystrokeMsMedian: round(median(times)),
    keystrokeMsMax: round(Math.max(...times)),
    keystrokes: keystrokes.map((k) => ({ ...k, ms: round(Math.max(0, k.ms)) })),
    scrollSteady1500pxs: steady,
    scrollFling6000pxs: fling,
  };
}

benchOnDemoService(distDir, cpus, measureAt, (results, base) => ({
  lines: LINES,
  viewport: '390x844',
  keystrokeTargetMs: KEYSTROKE_TARGET_MS,
  keystrokesWithinTarget: base.keystrokeMsMax < KEYSTROKE_TARGET_MS,
  noBlankRowsWhileScrolling: results.every(
    (r) => r.scrollSteady1500pxs?.blankFrames === 0 && r.scrollFling6000pxs?.blankFrames === 0,
  ),
  results,
}));
