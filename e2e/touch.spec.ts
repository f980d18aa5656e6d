// Journeys of a phone with a touch screen and no mouse: sideways tables, long menus and the
// tournament detail page, moved by a finger through Chromium's touch input.
import type { Locator, Page } from '@playwright/test';

import { NOTABLE_PLAYER_IDS } from '../demo-service/src/data/playerProfiles';
import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { longAnswers } from '../scripts/bench/long-list-answers';
import { expectAccessible } from './axe';
import { expect, openApp, test } from './fixtures';
import { centreOf, Finger, tapControl, type Point } from './touch';

const DETAIL = `/tournaments/${NOTABLE_TOURNAMENT_IDS.completed}`;
/**
 * Names the folder for screenshots. Left unset, shot does nothing and the tests behave the same.
 */
const SHOTS = process.env.TOUCH_SHOTS;

/**
 * The viewport width is part of the file name, for example "table-moved-390.png", so that runs at
 * two sizes do not overwrite each other.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

/**
 * The position is relative to the viewport, so it shrinks when content moves left. An element
 * without a box makes this throw.
 */
const left = async (locator: Locator) => (await locator.boundingBox())!.x;

/** A sideways swipe across the middle of the element, by `dx` (negative: finger moves left). */
async function swipeSideways(finger: Finger, page: Page, over: Locator, dx: number) {
  const box = (await over.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Half the height, but at most 60 px below the top, which keeps the finger near the top of a
  // tall table.
  const y = box.y + Math.min(box.height / 2, 60);
  // Starts 30 px inside the edge the finger moves away from, clipped to the screen. For a row from
  // 0 to 900 on a 390 px screen and dx -234, it runs from 360 to 126. A row starting at -200 is
  // swiped rightwards from 30.
  const x = dx < 0 ? Math.min(box.x + box.width, width) - 30 : Math.max(box.x, 0) + 30;
  await finger.swipe({ x, y }, { x: x + dx, y });
}

/** Swipes the table leftwards until the element is on screen, a few swipes at most. */
async function swipeUntilOnScreen(finger: Finger, page: Page, table: Locator, target: Locator) {
  const width = page.viewportSize()!.width;
  // The limit turns a table that does not move into a clear error and not an endless loop.
  for (let i = 0; i < 6; i += 1) {
    const box = (await target.boundingBox())!;
    // Both edges must be on screen, because the element is going to be tapped.
    if (box.x >= 0 && box.x + box.width <= width) return;
    // Moves 60 % of the width at a time, 234 px on a 390 px screen, so a narrow target is not
    // carried past the screen in one step.
    await swipeSideways(finger, page, table, -Math.round(width * 0.6));
  }
  throw new Error('the swipes never brought the element on screen');
}

/**
 * Reads the element's own scroll position, so the locator must be the box that scrolls and not
 * something inside it.
 */
const scrollTopOf = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

/**
 * Two upward swipes, the first from `from` on the header: the page scrolls (its scroller moves
 * first), the header leaves under the logo bar and the tab strip stays there. Returns the strip's
 * box.
 */
async function scrollHeaderAway(
  page: Page,
  finger: Finger,
  parts: { header: Locator; strip: Locator; scroller: Locator; from: Point; stripTop: number },
) {
  const { header, strip, scroller, from, stripTop } = parts;
  const height = page.viewportSize()!.height;
  // Starts on the header, which is not part of the scroller, so this proves that a drag there is
  // passed on to the tab page. Only 40 of the 80 px are asked for.
  await finger.swipe(from, { x: from.x, y: from.y - 80 });
  await expect.poll(() => scrollTopOf(scroller)).toBeGreaterThan(40);
  // A longer swipe of 500 px takes the header the rest of the way: from 644 to 144 on a screen 844
  // px high.
  await finger.swipe({ x: from.x, y: height - 200 }, { x: from.x, y: height - 700 });
  const top = (await page.getByTestId('mainAppBar').boundingBox())!;
  const headerBox = (await header.boundingBox())!;
  // One pixel of slack allows for rounding.
  expect(headerBox.y + headerBox.height, 'the header is gone').toBeLessThanOrEqual(
    top.y + top.height + 1,
  );
  const stripBox = (await strip.boundingBox())!;
  // The strip must have moved up, but below it must not slide under the logo bar. Together the two
  // checks pin it between its old place and the bar.
  expect(stripBox.y).toBeLessThan(stripTop);
  expect(stripBox.y, 'the strip stands under the logo bar').toBeGreaterThanOrEqual(
    top.y + top.height,
  );
  return stripBox;
}

/** How far a virtualized table is moved sideways, in CSS pixels. */
const shiftOf = (table: Locator) =>
  table.evaluate((element) => {
    // The table is moved by a custom property and not by scrollLeft, so the shift is read from the
    // computed style. Content moved left has a negative value: "-120px" gives 120.
    const value = getComputedStyle(element).getPropertyValue('--zt-table-shift');
    // An unset property parses to NaN and counts as 0. Negating 0 gives -0, which toBe(0) would
    // reject, and adding 0 turns it into a plain 0.
    return -(parseFloat(value) || 0) + 0;
  });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test.describe(`sideways tables at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('"More Info" of the national list is reached by a swipe and opens the tournament', async ({
      page,
    }) => {
      await openApp(page, '/tournaments');
      const row = page.getByTestId('tournamentTableRow-1');
      const more = row.getByRole('button', { name: /^More Info/ });
      // Attached and not visible in the viewport: the button exists in the row but starts beyond
      // the right edge.
      await expect(more).toBeAttached();
      // At most 20 px of the button may show at the start, otherwise the test would not need its
      // swipe.
      expect((await more.boundingBox())!.x, 'starts off screen').toBeGreaterThan(
        viewport.width - 20,
      );
      const finger = await Finger.of(page);
      await swipeUntilOnScreen(finger, page, row, more);
      await shot(page, 'table-moved');
      await tapControl(page, finger, more);
      await expect(page.getByTestId('tournamentDetailHeader')).toBeVisible();
    });
  });
}

test.describe('sideways tables', () => {
  test('a vertical swipe over the table scrolls the list, not the table', async ({ page }) => {
    await openApp(page, '/tournaments');
    const list = page.getByTestId('tournamentTable');
    const row = page.getByTestId('tournamentTableRow-2');
    await expect(row).toBeVisible();
    // Measured before the swipe, as the reference for "did not move sideways".
    const before = await left(row.getByTestId('tournamentTableCell-2-0'));
    const finger = await Finger.of(page);
    const at = await centreOf(row);
    // Drifts 4 px sideways over 300 px, as a real finger does. The list has to settle on the
    // vertical direction and ignore the drift.
    await finger.swipe({ x: 200, y: at.y }, { x: 204, y: at.y - 300 });
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(150);
    // With precision 0 the cell may differ by less than half a pixel.
    expect(await left(row.getByTestId('tournamentTableCell-2-0'))).toBeCloseTo(before, 0);
  });

  test('the age-group, ranking and player tables move under a finger', async ({ page }) => {
    // One finger serves all three screens, since they are opened one after another in the same
    // page.
    const finger = await Finger.of(page);

    await openApp(page, '/news_circular_gallery/age_group');
    const ageTable = page.getByTestId('ageGroupTableScroll');
    await expect(ageTable).toBeVisible();
    // Laid out right to left: the later years lie off the left edge.
    const ageBefore = await ageTable.evaluate((element) => element.scrollLeft);
    await swipeSideways(finger, page, ageTable, 250);
    // Only a change is asked for, because in a right-to-left box scrollLeft starts at 0 and runs
    // into negative values.
    await expect.poll(() => ageTable.evaluate((element) => element.scrollLeft)).not.toBe(ageBefore);

    await openApp(page, '/tournament_ranking/rankings/zarnia');
    const rankRow = page.getByTestId('rankingTableRow-0');
    await expect(rankRow).toBeVisible();
    const rankCell = rankRow.getByTestId('rankingTableCell-0-0');
    const rankBefore = await left(rankCell);
    await swipeSideways(finger, page, rankRow, -250);
    // Judged by where the cell is drawn, so it does not matter how the table moves its content.
    await expect.poll(() => left(rankCell)).toBeLessThan(rankBefore - 100);

    // The player's tournaments, a table inside the player's tab pages.
    await openApp(page, `/club_coach_player/user/players/${NOTABLE_PLAYER_IDS.active}`);
    await tapControl(page, finger, page.getByTestId('playerTabTab-2'));
    const playerRow = page.getByTestId('playerTournamentTableRow-0');
    await expect(playerRow).toBeVisible();
    await swipeSideways(finger, page, playerRow, -250);
    await expect
      .poll(() => shiftOf(page.getByTestId('playerTournamentTable')))
      .toBeGreaterThan(150);
    // The table lies inside swipeable tab pages. The sideways swipe has to stay with the table and
    // must not switch the tab.
    await expect(page.getByTestId('playerTabTab-2')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the player detail under a finger', () => {
  // Both sizes run the same steps, since header and strip have different heights and places to
  // come back to.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test.describe(`at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });
      test('the header scrolls away with a tab page by touch and the tab strip stays', async ({
        page,
      }) => {
        await openApp(page, `/club_coach_player/user/players/${NOTABLE_PLAYER_IDS.active}`);
        const header = page.getByTestId('userPlayerDetailHeader');
        const strip = page.getByTestId('playerTab');
        await expect(header).toBeVisible();
        // The strip's resting place. It is compared twice: the strip must rise above it when the
        // header leaves and return to it at the end.
        const stripTop = (await strip.boundingBox())!.y;
        const finger = await Finger.of(page);
        await tapControl(page, finger, page.getByTestId('playerTabTab-2'));
        const table = page.getByTestId('playerTournamentTable');
        // The table must be on screen before the swipes, because it is the scroller they are
        // measured on.
        await expect(table).toBeVisible();
        await expectAccessible(page, 'player detail, singles under the header');

        // The first swipe starts on the header itself, beside its buttons.
        const photo = (await header.boundingBox())!;
        // The tap on a photo or button would do something else, so the start lies 40 px from the
        // left edge at half the header's height.
        const from = { x: photo.x + 40, y: photo.y + photo.height / 2 };
        const stripBox = await scrollHeaderAway(page, finger, {
          header,
          strip,
          scroller: table,
          from,
          stripTop,
        });
        await shot(page, 'player-header-gone');

        // Another tab keeps the header where it was; back down brings the header back.
        await tapControl(page, finger, page.getByTestId('playerTabTab-0'));
        await expect(page.getByTestId('userPlayerOverViewTab')).toBeVisible();
        // Compared with the place after scrolling and not with stripTop: a fresh tab page must not
        // bring the header back by itself.
        expect((await strip.boundingBox())!.y).toBeCloseTo(stripBox.y, 0);
        // Starts at 300, below the header's remains, and runs down 484 px on the smaller screen.
        await finger.swipe({ x: from.x, y: 300 }, { x: from.x, y: viewport.height - 60 });
        await expect.poll(async () => (await strip.boundingBox())!.y).toBeCloseTo(stripTop, 0);
      });
    });
  }
});

test.describe('the tournament detail under a finger', () => {
  // Only waits for the tab to be on screen and never scrolls to it, so the caller must first swipe
  // the strip if the tab lies outside.
  async function openTab(page: Page, finger: Finger, index: number) {
    const tab = page.getByTestId(`detailTab-${index}`);
    // The strip may still be settling from a swipe.
    await expect
      .poll(async () => {
        const box = (await tab.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
      })
      .toBe(true);
    await tapControl(page, finger, tab);
    // Confirms the switch before returning, so that callers can look for the page's content at
    // once.
    await expect(page.getByTestId(`detailTab-${index}`)).toHaveAttribute('aria-selected', 'true');
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test.describe(`at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });
      test('the header scrolls away by touch and the tab strip stays at the top', async ({
        page,
      }) => {
        await openApp(page, DETAIL);
        const header = page.getByTestId('tournamentDetailHeader');
        const strip = page.getByTestId('detail');
        await expect(header).toBeVisible();
        const stripTop = (await strip.boundingBox())!.y;
        const finger = await Finger.of(page);
        // On a phone the strip itself scrolls sideways to its last tab; wider, it shows them all.
        const phone = viewport.width < 780;
        // The finger goes 300 px to the left, which brings the last tabs in. Without it openTab
        // would wait for tab 5 in vain.
        if (phone) await swipeSideways(finger, page, strip, -300);
        await openTab(page, finger, 5);
        await expect(page.getByTestId('resultList')).toBeVisible();
        await expectAccessible(page, 'tournament detail, results');

        // The first swipe starts on the header itself; all stay within the screen.
        const from = await centreOf(header);
        const stripBox = await scrollHeaderAway(page, finger, {
          header,
          strip,
          scroller: page.getByTestId('resultList'),
          from,
          stripTop,
        });
        await shot(page, 'detail-header-gone');

        // Another tab keeps the header where it was, and its strip still works.
        if (phone) await swipeSideways(finger, page, strip, 300);
        await openTab(page, finger, 1);
        await expect(page.getByTestId('factSheetTab')).toBeVisible();
        // Half a pixel of tolerance at most, so even a small jump of the header on changing tabs
        // fails.
        expect((await strip.boundingBox())!.y).toBeCloseTo(stripBox.y, 0);
        // Back down to the top brings the header back.
        await finger.swipe({ x: from.x, y: 300 }, { x: from.x, y: viewport.height - 60 });
        // Repeats the same downward swipe, so the way back is covered by two pulls of 484 px each
        // on the smaller screen.
        await finger.swipe({ x: from.x, y: 300 }, { x: from.x, y: viewport.height - 60 });
        // Polled, because the page may still be moving after the finger has left.
        await expect.poll(async () => (await strip.boundingBox())!.y).toBeCloseTo(stripTop, 0);
      });
    });
  }

  test('the acceptance list and the order of play move sideways; at the edge a swipe changes the tab', async ({
    page,
  }) => {
    // Names long enough that the list is wider than a phone.
    const players = ['Alexandrina Montgomery-Vanderbilt', 'Konstantin Bartholomew-Ravensworth'];
    // Registered before the page opens, so the first request already gets this answer. Other
    // requests still reach the demo service.
    await page.route('**/api/api/v1/Tournament/GetAcceptanceList**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: players.map((name, i) => {
            // The surnames are joined by a hyphen, so splitting at the space gives exactly two
            // parts.
            const [firstName, lastName] = name.split(' ');
            return {
              id: `a${i}`,
              playerId: `p${i}`,
              firstName,
              lastName,
              age: 20 + i,
              rank: i + 1,
            };
          }),
        }),
      }),
    );
    await openApp(page, DETAIL);
    const finger = await Finger.of(page);
    await openTab(page, finger, 2);
    const table = page.getByTestId('acceptanceListTable');
    const row = page.getByTestId('acceptanceListTableRow-0');
    await expect(row).toBeVisible();
    await swipeSideways(finger, page, row, -200);
    // Asks for only 30 of the 200 px: the point is that the table moved at all.
    await expect.poll(() => shiftOf(table)).toBeGreaterThan(30);
    // Back to its start, then one more swipe the same way goes to the previous tab.
    await swipeSideways(finger, page, row, 300);
    // The way back is longer than the way out, 300 against 200 px, so the shift has to stop at
    // exactly 0.
    await expect.poll(() => shiftOf(table)).toBe(0);
    // The surplus of that swipe must not reach the tab pages. Only a new swipe that begins at the
    // edge may change the tab.
    await expect(page.getByTestId('detailTab-2')).toHaveAttribute('aria-selected', 'true');
    await swipeSideways(finger, page, row, 250);
    await expect(page.getByTestId('detailTab-1')).toHaveAttribute('aria-selected', 'true');

    // Moves the tab strip itself, so that tab 4 comes on screen for openTab.
    await swipeSideways(finger, page, page.getByTestId('detail'), -200);
    await openTab(page, finger, 4);
    const playTable = page.getByTestId('orderOfPlayTable');
    const playRow = page.getByTestId('orderOfPlayTableRow-0');
    await expect(playRow).toBeVisible();
    await swipeSideways(finger, page, playRow, -250);
    await expect.poll(() => shiftOf(playTable)).toBeGreaterThan(150);
    // The table still had room to move, so the tab pages must have left this swipe alone.
    await expect(page.getByTestId('detailTab-4')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('long drop-down menus', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test.describe(`at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });
      test('"Ellisport" is chosen by a finger scrolling the city menu', async ({ page }) => {
        await openApp(page, '/tournaments');
        const finger = await Finger.of(page);
        await tapControl(page, finger, page.getByTestId('cityField'));
        const list = page.getByTestId('cityFieldList');
        await expect(list).toBeVisible();
        const box = (await list.boundingBox())!;
        // The menu's height is capped, which is why its last item has to be reached by scrolling.
        expect(box.height).toBeLessThanOrEqual(200);
        await expect(page.getByTestId('cityFieldThumb')).toBeVisible();
        const last = page.getByTestId('cityFieldItem-6');
        // Starts 20 px above the lower edge and ends 10 px below the upper one, so the finger
        // stays inside the menu: 170 px when it is 200 px high.
        const from: Point = { x: box.x + box.width / 2, y: box.y + box.height - 20 };
        await finger.swipe(from, { x: from.x, y: box.y + 10 });
        await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(60);
        await shot(page, 'menu-open');
        await expectAccessible(page, 'city menu');
        // Indexes start at 0, so this is the seventh city. A tap after a scroll must choose the
        // item and not be taken for part of the swipe.
        await tapControl(page, finger, last);
        await expect(page.getByTestId('cityField')).toContainText('Ellisport');
      });
    });
  }

  test('a menu of 10,000 items reaches a far item by touch, the wheel and its scroll bar', async ({
    page,
  }) => {
    // The prepared answer is passed on as the response body unchanged.
    const categories = longAnswers()['Category/GetList'];
    await page.route('**/api/api/v1/Category/GetList**', (route) =>
      route.fulfill({ contentType: 'application/json', body: categories }),
    );
    await openApp(page, '/tournaments');
    const finger = await Finger.of(page);
    await tapControl(page, finger, page.getByTestId('categoryField'));
    const list = page.getByTestId('categoryFieldList');
    await expect(list).toBeVisible();
    const box = (await list.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // A fast flick carries the list on.
    await finger.swipe(
      { x: middle.x, y: box.y + box.height - 10 },
      { x: middle.x, y: box.y + 5 },
      4,
      8,
    );
    // Mostly the finger's own travel: on a 200 px menu it goes from 190 to 5, which is 185 px.
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(150);
    // The wheel acts on whatever lies under the pointer, so the mouse must first stand over the
    // list.
    await page.mouse.move(middle.x, middle.y);
    // Ten turns of 2000 px ask for 20,000 px in all. The check below wants 15,000, more than the
    // flick alone brings.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(15_000);

    // The thumb dragged to the end of its track reaches the last items.
    const thumb = page.getByTestId('categoryFieldThumb');
    const grip = await centreOf(thumb);
    // Ends 40 px below the menu, past the end of the track, so the thumb is pushed to its limit
    // whatever its own height.
    await finger.swipe(grip, { x: grip.x, y: box.y + box.height + 40 });
    // At 40 px an item, 10,000 items are 400,000 px high, and a 200 px view can scroll to 399,800.
    // The bound is 399,400, so the list must stand within ten items of its end.
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(9_990 * 40 - 200);
    // Index 9998 is the last item but one, and names count from 1, hence "Category 9999". At the
    // end a 200 px view shows the last five items, this one among them.
    const far = page.getByTestId('categoryFieldItem-9998');
    await expect(far).toBeVisible();
    await tapControl(page, finger, far);
    await expect(page.getByTestId('categoryField')).toContainText('Category 9999');
  });
});
