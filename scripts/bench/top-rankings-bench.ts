// Opens the tournament-and-ranking hub on the web build in Chromium at phone size with a top
// list of 10,000 lines in each of its six cards, and measures: the time from opening the page
// to its first line drawn, from tapping the hub's tile on the home page to the hub and to that
// line, and from tapping a line to the player's page. Prints JSON.
//
//   npx tsx scripts/bench/top-rankings-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N] [--port N]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_DEV_CATALOGUE=1 (default
// /tmp/top-rankings-bench-dist; built when missing or with --build). The demo service serves it
// and every request; its top lists are stretched here to 10,000 lines.
import type { Page } from '@playwright/test';

import { benchWithLongAnswers, round, shown, timeTap, type Note } from './bench-kit';
import { COUNT, longTopList } from './long-list-answers';

const FIRST_LINE = 'topRankingCard-topMenLine-0';

/** Milliseconds from the page's navigation to the first animation frame that shows the line. */
async function openToFirstLine(page: Page, location: string): Promise<number> {
  await page.goto(location);
  await page.waitForFunction(shown(FIRST_LINE), null, { timeout: 120_000, polling: 'raf' });
  return page.evaluate(() => performance.now());
}

/** The service's top list of an age group, stretched to `COUNT` lines, as an answer body. */
async function longBody(origin: string, ageGroupId: string): Promise<string> {
  const answer = await fetch(
    `${origin}/api/api/v1/Ranking/GetTopRankings?ageGroupId=${ageGroupId}`,
  );
  const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
  return JSON.stringify({ data: longTopList(data) });
}

// Made in the first run, so that later runs time the app rather than the making.
const bodies: Record<string, Promise<string>> = {};
let sectionHeight = 0;

async function run(page: Page, origin: string, note: Note) {
  note('openToFirstLine', await openToFirstLine(page, `${origin}/tournament_ranking`));
  sectionHeight = await page
    .getByTestId('topRankingsSection')
    .evaluate((section) => section.getBoundingClientRect().height, null, { timeout: 120_000 });

  await page.goto(origin);
  await page.getByTestId('homeCategoryTile-1').waitFor({ timeout: 60_000 });
  note(
    'hubTileTapToHub',
    await timeTap(
      page,
      page.getByTestId('homeCategoryTile-1'),
      shown('homeTournamentRankingScreen'),
    ),
  );
  await page.getByTestId(FIRST_LINE).waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.getByTestId('homeCategoryTile-1').waitFor({ timeout: 60_000 });
  note(
    'hubTileTapToFirstLine',
    await timeTap(page, page.getByTestId('homeCategoryTile-1'), shown(FIRST_LINE)),
  );
  await page.waitForTimeout(300);
  note(
    'lineTapToPlayerPage',
    await timeTap(
      page,
      page.getByTestId(FIRST_LINE),
      `${shown('userPlayerDetailScreen')} || ${shown('userPlayerDetailHeader')}`,
    ),
  );
  await page.getByTestId('userPlayerDetailHeader').waitFor({ timeout: 60_000 });
}

benchWithLongAnswers({
  defaultDist: '/tmp/top-rankings-bench-dist',
  longAnswer: (url, origin) => {
    if (!url.pathname.endsWith('/Ranking/GetTopRankings')) return undefined;
    const ageGroupId = url.searchParams.get('ageGroupId') ?? '';
    return (bodies[ageGroupId] ??= longBody(origin, ageGroupId));
  },
  run,
  report: (figures, cpuSlowdown) => ({
    viewport: '390x844',
    linesPerCard: COUNT,
    cards: 6,
    cpuSlowdown,
    topRankingsSectionHeightPx: round(sectionHeight),
    ...figures,
  }),
});
