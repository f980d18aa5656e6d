// Opens each list that grows with the service's answer with 10,000 items on the web build in
// Chromium at phone size, and measures the time from a tap to the first frame that shows its
// answer: the category drop-down (opening it, choosing an item), the acceptance list, the order
// of play (opening the tab, a day chip), the results and the draw sheet, and a club's coaches and
// players tabs. Prints JSON.
//
//   npx tsx scripts/bench/long-lists-bench.ts [--dist DIR] [--build] [--runs N] [--cpu N] [--port N]
//
// --dist (or WEB_DIR): a web export made with EXPO_PUBLIC_DEV_CATALOGUE=1 (default
// /tmp/long-lists-bench-dist; built when missing or with --build). The demo service serves it
// and every other request; the long answers are made here.
import type { Page } from '@playwright/test';

import { benchWithLongAnswers, shown, timeTap, type Note } from './bench-kit';
import { COUNT, longAnswers } from './long-list-answers';

const bodies = longAnswers();

const selected = (testId: string) =>
  `document.querySelector('[data-testid="${testId}"]')?.getAttribute('aria-selected') === 'true'`;

/** The first tournament and the first club of the service, whose pages the runs open. */
async function firstIds(origin: string) {
  const first = async (path: string) =>
    ((await (await fetch(`${origin}/api/api/v1/${path}`)).json()) as { data: { id: string }[] })
      .data[0].id;
  return {
    tournamentId: await first('Tournament/GetList?page=1'),
    clubId: await first('Institution/GetList?page=1&q'),
  };
}

async function run(
  page: Page,
  origin: string,
  note: Note,
  { tournamentId, clubId }: Awaited<ReturnType<typeof firstIds>>,
) {
  await page.goto(`${origin}/tournaments`);
  await page.getByTestId('categoryField').waitFor({ timeout: 60_000 });
  note(
    'dropDownOpen',
    await timeTap(page, page.getByTestId('categoryField'), shown('categoryFieldItem-0')),
  );
  note(
    'dropDownChoose',
    await timeTap(
      page,
      page.getByTestId('categoryFieldItem-3'),
      `!document.querySelector('[data-testid="categoryFieldItem-0"]') && document.querySelector('[data-testid="categoryField"]').textContent.includes('Category 4')`,
    ),
  );

  await page.goto(`${origin}/tournaments/${tournamentId}`);
  await page.getByTestId('detailTab-2').waitFor({ timeout: 60_000 });
  note(
    'acceptanceListOpen',
    await timeTap(page, page.getByTestId('detailTab-2'), shown('acceptanceListTableRow-0')),
  );
  note('resultsOpen', await timeTap(page, page.getByTestId('detailTab-5'), shown('resultBlock-0')));
  note(
    'drawSheetOpen',
    await timeTap(page, page.getByTestId('detailTab-3'), shown('drawMatchCard')),
  );
  note(
    'orderOfPlayOpen',
    await timeTap(page, page.getByTestId('detailTab-4'), shown('orderOfPlayTableRow-0')),
  );
  // A chip tap marks its day at once and sends the day's request; its full answer is the
  // table redrawn with the day's 10,000 plays.
  await page.waitForTimeout(300);
  note(
    'orderOfPlayDayChipMarked',
    await timeTap(page, page.getByTestId('dayChip-day-2'), selected('dayChip-day-2')),
  );
  await page.getByTestId('orderOfPlayTableRow-0').waitFor();
  await page.waitForTimeout(300);
  note(
    'orderOfPlayDayChip',
    await timeTap(
      page,
      page.getByTestId('dayChip-day-3'),
      // The old day's table leaves first (the loading view), then the new one comes.
      `(window.__left = window.__left || !${shown('orderOfPlayTableRow-0')}) && ${selected('dayChip-day-3')} && ${shown('orderOfPlayTableRow-0')}`,
    ),
  );
  // A club with 10,000 coaches and 10,000 players.
  await page.goto(`${origin}/clubs/${clubId}`);
  await page.getByTestId('clubCoachCard-0').waitFor({ timeout: 60_000 });
  note(
    'clubPlayersOpen',
    await timeTap(page, page.getByTestId('clubDetailTab-1'), shown('clubPlayerCard-0')),
  );
  await page.getByTestId('clubDetailTab-2').click();
  await page.waitForTimeout(300);
  note(
    'clubCoachesOpen',
    await timeTap(page, page.getByTestId('clubDetailTab-0'), shown('clubCoachCard-0')),
  );
}

benchWithLongAnswers({
  defaultDist: '/tmp/long-lists-bench-dist',
  prepare: firstIds,
  longAnswer: (url) => bodies[url.pathname.split('/api/v1/')[1]],
  run,
  report: (tapToAnswer, cpuSlowdown) => ({
    viewport: '390x844',
    items: COUNT,
    cpuSlowdown,
    tapToAnswer,
  }),
});
