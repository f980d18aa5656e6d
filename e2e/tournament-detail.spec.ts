/*
 * Drives one tournament's detail screen in the browser and checks both what is drawn and which
 * requests reached the demo service. Faults are set before the screen is opened, because it asks
 * for its data while loading; the order of play is asked for later, when its tab is shown. The
 * request record runs on through a test, so a test that wants only the requests of one action
 * clears it just before. Expected day ids come from the service itself, so they follow its data.
 */
import type { Page } from '@playwright/test';

import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { apiPath, expect, openApp, test } from './fixtures';

const TOURNAMENT = NOTABLE_TOURNAMENT_IDS.completed;
const DETAIL = `/tournaments/${TOURNAMENT}`;
const ORDER_OF_PLAY = apiPath('api/v1/Tournament/GetOrderOfPlay');

/**
 * The position is part of the contract: entry 3 is reached through `detailTab-3` and must mount
 * `drawSheetTab`. The first text must equal the tab's label, the second is the page's test id.
 */
const TAB_PAGES = [
  ['OverView', 'overViewTab'],
  ['Fact Sheet', 'factSheetTab'],
  ['Acceptance List', 'acceptanceListTab'],
  ['Draw Sheet', 'drawSheetTab'],
  ['Order of Play', 'orderOfPlayTab'],
  ['Result', 'resultTab'],
] as const;

/**
 * Waiting for the header means the detail data has arrived and been drawn. A test that makes one
 * of the detail requests fail can't use this, since the header is then absent.
 */
async function openDetail(page: Page) {
  await openApp(page, DETAIL);
  await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
}

/** Only the selected tab's page is mounted. */
async function expectTab(page: Page, index: number) {
  // Waits for the wanted page first, so the absence checks that follow run once the switch has
  // begun; each of them retries too, which allows for a page still leaving.
  await expect(page.getByTestId(TAB_PAGES[index][1])).toBeVisible();
  for (const [other, [, pageId]] of TAB_PAGES.entries()) {
    if (other !== index) await expect(page.getByTestId(pageId)).toHaveCount(0);
  }
}

/** A mouse drag from the middle of an element, sideways by dx. */
async function dragSideways(page: Page, testId: string, dx: number) {
  // The box is read once, without waiting for visibility, so callers make sure the element is
  // drawn first.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // Starts at most 150 px below the top edge: a box 1000 px high gives 150 instead of 500, one 200
  // px high gives 100. The middle of a tall page could lie below the viewport, where the mouse
  // would miss it.
  const y = box.y + Math.min(box.height / 2, 150);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sends twelve moves instead of one jump, about 18 px each for a dx of 220, so the gesture code
  // sees a drag in progress.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Asks the service directly, outside the app. This lands on the dates path, which differs from
 * `ORDER_OF_PLAY`, so the exact path filters in the tests don't count it.
 */
async function orderOfPlayDays(page: Page, baseURL: string): Promise<{ id: string }[]> {
  const answer = await page.request.get(
    `${baseURL}${apiPath('api/v1/Tournament/GetOrderOfPlayDates')}?tournamentId=${TOURNAMENT}`,
  );
  return ((await answer.json()) as { data: { id: string }[] }).data;
}

test.describe('tournament detail', () => {
  test('asks for the six parts once and shows every tab', async ({ page, demo }) => {
    await openDetail(page);
    const header = page.getByTestId('tournamentDetailHeader');
    await expect(header).toContainText('City: ');
    await expect(header).toContainText('Prize Money: ');

    const detailPaths = (await demo.requests()).map((request) => request.path);
    for (const endpoint of [
      'GetBaseInfo',
      'GetFactsheet',
      'GetAcceptanceList',
      'GetResult',
      'GetOrderOfPlayDates',
      'GetDraws',
    ]) {
      // A length of 1 catches a missing request as well as a repeated one. Paths are compared
      // whole and without the query.
      expect(
        detailPaths.filter((p) => p === apiPath(`api/v1/Tournament/${endpoint}`)),
      ).toHaveLength(1);
    }

    await expectTab(page, 0);
    await expect(page.getByTestId('overViewTab')).toContainText('Tennis Club');
    for (const [index, [title]] of TAB_PAGES.entries()) {
      await expect(page.getByTestId(`detailTab-${index}`)).toHaveText(title);
      await page.getByTestId(`detailTab-${index}`).click();
      await expectTab(page, index);
    }
    // The loop ended on the last tab, so the result page is already showing and needs no click.
    await expect(page.getByTestId('resultLine').first()).toBeVisible();
    await page.getByTestId('detailTab-2').click();
    await expect(page.getByTestId('acceptanceListTable')).toContainText('ZARNIA Ranking');
  });

  test('"More Info" on the list opens that tournament', async ({ page, demo }) => {
    await openApp(page, '/tournaments');
    const moreInfo = page.locator('[data-testid^="moreInfo-"]').first();
    await expect(moreInfo).toBeVisible();
    const id = (await moreInfo.getAttribute('data-testid'))!.slice('moreInfo-'.length);
    // Drops what the list screen asked for, so the request found below was caused by the click.
    await demo.clearRequests();
    await moreInfo.click();
    await expect(page).toHaveURL(new RegExp(`/tournaments/${id}$`));
    await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
    const asked = (await demo.requests()).find(
      (request) => request.path === apiPath('api/v1/Tournament/GetBaseInfo'),
    );
    expect(asked?.query).toBe(`id=${id}`);
  });

  test('a sideways drag moves the bracket on the draw sheet and changes the tab elsewhere', async ({
    page,
  }) => {
    await openDetail(page);
    // Dragging to the left moves on to the next tab, here from 0 to 1.
    await dragSideways(page, 'overViewTab', -220);
    await expectTab(page, 1);

    await page.getByTestId('detailTab-3').click();
    await expectTab(page, 3);
    const content = page.getByTestId('drawBracket-0').locator('> div').first();
    const before = await content.boundingBox();
    await dragSideways(page, 'drawBracket-0', -220);
    await expectTab(page, 3);
    const after = await content.boundingBox();
    // The 220 px drag must move the content at least 50 px left: a start at x = 20 has to end
    // below -30. The margin tells a real pan from a small layout shift.
    expect(after!.x).toBeLessThan(before!.x - 50);
  });

  test('without draws a sideways drag on the draw sheet changes the tab', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: apiPath('api/v1/Tournament/GetDraws'), body: 'emptyData' });
    await openDetail(page);
    await page.getByTestId('detailTab-3').click();
    await expect(page.getByTestId('drawSheetTab').getByTestId('emptyState')).toBeVisible();
    await dragSideways(page, 'drawSheetTab', -220);
    // With no bracket to take the drag, the same gesture moves from tab 3 to tab 4.
    await expectTab(page, 4);
  });

  test('the order of play asks for the first day, then for each day picked', async ({
    page,
    demo,
    baseURL,
  }) => {
    const days = await orderOfPlayDays(page, baseURL!);
    // The test picks a second day, so one day would not be enough.
    expect(days.length).toBeGreaterThan(1);
    await openDetail(page);
    await page.getByTestId('detailTab-4').click();
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();
    await expect(page.getByTestId(`dayChip-${days[0].id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByTestId(`dayChip-${days[1].id}`).click();
    await expect(page.getByTestId(`dayChip-${days[1].id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(`dayChip-${days[0].id}`)).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();

    // Shown again, the page starts afresh with the first day.
    await page.getByTestId('detailTab-5').click();
    // Leaving tab 4 unmounted its page, and the chosen day went with it.
    await page.getByTestId('detailTab-4').click();
    await expect(page.getByTestId(`dayChip-${days[0].id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();

    const asked = (await demo.requests())
      .filter((request) => request.path === ORDER_OF_PLAY)
      .map((request) => request.query);
    // Exact list and order: first day, second day, then the first again. Coming back to the tab
    // sends a new request even though that day was already fetched.
    expect(asked).toEqual([
      `tournamentId=${TOURNAMENT}&dateId=${days[0].id}`,
      `tournamentId=${TOURNAMENT}&dateId=${days[1].id}`,
      `tournamentId=${TOURNAMENT}&dateId=${days[0].id}`,
    ]);
  });

  test('a tournament without days shows no chips and asks with an empty day', async ({
    page,
    demo,
  }) => {
    await demo.fault({
      path: apiPath('api/v1/Tournament/GetOrderOfPlayDates'),
      body: 'emptyData',
    });
    await openDetail(page);
    await page.getByTestId('detailTab-4').click();
    await expect(page.getByTestId('orderOfPlayTab')).toBeVisible();
    await expect(page.locator('[data-testid^="dayChip-"]')).toHaveCount(0);
    // Polls because no table or chip marks the moment the request arrives. The query ends in a
    // bare `dateId=`, with the key kept and its value empty.
    await expect
      .poll(async () =>
        (await demo.requests())
          .filter((request) => request.path === ORDER_OF_PLAY)
          .map((request) => request.query),
      )
      .toEqual([`tournamentId=${TOURNAMENT}&dateId=`]);
  });

  test('a failing day shows the error view under chips that stay usable', async ({
    page,
    demo,
    baseURL,
  }) => {
    const days = await orderOfPlayDays(page, baseURL!);
    // Without `times` the fault stays until `clearFaults`, so the first day and the chip picked
    // next both fail.
    await demo.fault({ path: ORDER_OF_PLAY, status: 500 });
    await openDetail(page);
    await page.getByTestId('detailTab-4').click();
    const tab = page.getByTestId('orderOfPlayTab');
    await expect(tab.getByTestId('errorState')).toBeVisible();
    await expect(tab).toContainText('The server encountered an error. Please try again later');

    // Still failing: a chip asks again and gets the error view again.
    await page.getByTestId(`dayChip-${days[2].id}`).click();
    await expect(tab.getByTestId('errorState')).toBeVisible();
    await expect(page.getByTestId(`dayChip-${days[2].id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await demo.clearFaults();
    await page.getByTestId(`dayChip-${days[1].id}`).click();
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();
    await expect(tab.getByTestId('errorState')).toHaveCount(0);

    // "Try Again" asks for the selected day.
    await demo.fault({ path: ORDER_OF_PLAY, status: 503, times: 1 });
    // This day is already selected; picking it again still sends a request, which uses up the
    // single 503. The retry below therefore succeeds without clearing faults.
    await page.getByTestId(`dayChip-${days[1].id}`).click();
    await expect(tab.getByTestId('errorState')).toBeVisible();
    // Cleared after the failure is on screen, leaving the retry as the one request in the record.
    await demo.clearRequests();
    await tab.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('orderOfPlayTable')).toBeVisible();
    const asked = (await demo.requests()).filter((request) => request.path === ORDER_OF_PLAY);
    expect(asked.map((request) => request.query)).toEqual([
      `tournamentId=${TOURNAMENT}&dateId=${days[1].id}`,
    ]);
  });

  test('a failing detail request shows the error view and Try Again recovers', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: apiPath('api/v1/Tournament/GetFactsheet'), status: 500 });
    // Opens the app directly, because `openDetail` would wait for a header that one failed request
    // out of the six keeps away.
    await openApp(page, DETAIL);
    const screen = page.getByTestId('tournamentDetailScreen');
    await expect(screen.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      screen.getByText('The server encountered an error. Please try again later'),
    ).toBeVisible();
    await expect(page.getByTestId('tournamentDetailHeader')).toHaveCount(0);

    await demo.clearFaults();
    await screen.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
    await expectTab(page, 0);
  });
});
