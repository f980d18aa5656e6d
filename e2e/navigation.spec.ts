/*
 * Walks between the branches of the bottom navigation in a browser and checks that each keeps its
 * own stack: a page opened from one branch lies on top of it, and back uncovers what was there
 * before. The tests note an address, a scroll position, a filter or a request count first, open
 * the page through openWith, go back and compare. What the demo service was asked is read from its
 * request log through queriesOf. The second group follows unusual ids, one holding "%" and an
 * empty one, from the address to the service's query.
 */
import type { Locator, Page } from '@playwright/test';

import { buildPlayerPool } from '../demo-service/src/data/players';
import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { encodeFormComponent } from '../src/core/api/encodeQuery';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test, type DemoService } from './fixtures';
import { tap } from './touch';

/**
 * Compared with === in queriesOf, so these hold the path alone; the query string is a separate
 * field of a logged request.
 */
const GET_PLAYER = apiPath('api/v1/Users/GetPlayer');
const TOURNAMENT_LIST = apiPath('api/v1/Tournament/GetList');

const nav = (page: Page, label: string) => page.getByTestId(`bottomNav-${label}`);
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The assertion retries until it holds or times out, so it can directly follow a tap that is still
 * changing the page.
 */
async function expectSelected(page: Page, label: string) {
  await expect(nav(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** Opens a page with a tap; with nothing ahead in the history, the page adds an entry to it. */
async function openWith(page: Page, control: Locator, address: RegExp) {
  // Read before the tap, since the tap is what may add the entry.
  const before = await historyLength(page);
  // Opening a page discards the entries ahead: at the fourth of 5 entries, the new one replaces
  // the fifth and the length stays 5. The count therefore proves something only at the end. Where
  // the browser has no Navigation API the result is undefined, not false, and the length check is
  // skipped.
  const atEnd = await page.evaluate(() => window.navigation?.canGoForward === false);
  await tap(control);
  await expect(page).toHaveURL(address);
  if (atEnd) expect(await historyLength(page)).toBe(before + 1);
}

/** Where an element stands on screen; the same after coming back means the scroll was kept. */
async function topOf(locator: Locator): Promise<number> {
  // The box is null for an element that isn't visible, and this call doesn't wait for it to become
  // so. Callers first wait for the screen to be back.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  // Rounding hides differences below a pixel: 99.6 and 100.4 both give 100.
  return Math.round(box.y);
}

/**
 * A snapshot of the log, with no waiting: callers first wait for a screen that shows the answer,
 * or poll for themselves.
 */
async function queriesOf(demo: DemoService, path: string): Promise<string[]> {
  return (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);
}

/**
 * The last part takes exactly one non-empty segment, so a percent-encoded id matches but the bare
 * list address doesn't.
 */
const PLAYER_PAGE = /\/club_coach_player\/user\/players\/[^/]+$/;

test.describe('a page opened from another branch', () => {
  test('"ITF Rules 2024" shows the circulars; back returns to the menu where it was', async ({
    page,
  }) => {
    await openApp(page);
    await tap(nav(page, 'Menu'));
    const entry = page.getByText('ITF Rules 2024');
    // Scrolled before it is measured, so that the tap has no need to scroll and the measured
    // position is the one the menu is left at.
    await entry.scrollIntoViewIfNeeded();
    const top = await topOf(entry);
    await openWith(page, entry, /\/news_circular_gallery\/circulars$/);
    await expect(page.getByTestId('circularsScreen')).toBeVisible();
    // The address belongs to the circulars, yet Menu stays selected: the branch follows where the
    // page was opened from, not its address.
    await expectSelected(page, 'Menu');

    await page.goBack();
    await expect(page).toHaveURL(/\/menu$/);
    // Waited for here because the measurement on the next line is taken once and isn't retried.
    await expect(entry).toBeVisible();
    expect(await topOf(entry)).toBe(top);

    await tap(nav(page, 'Home'));
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('homeCategoryGrid')).toBeVisible();
    await tap(nav(page, 'Menu'));
    await expect(page.getByTestId('menuScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/menu$/);
  });

  test("a club's player and coach open over the club; back shows the club on its tab", async ({
    page,
  }) => {
    await openApp(page);
    await tap(nav(page, 'Clubs'));
    await tap(page.getByTestId('clubCard-0'));
    const header = page.getByTestId('clubDetailHeader');
    await expect(header).toBeVisible();
    const clubAddress = page.url();

    // A club opens on its coaches, tab 0. Moving to tab 1 gives the club a state it could lose,
    // which the check after back then covers.
    await tap(page.getByTestId('clubDetailTab-1'));
    await openWith(page, page.getByTestId('clubPlayerCard-0'), PLAYER_PAGE);
    await expect(page.getByTestId('userPlayerDetailHeader')).toBeVisible();
    await expectSelected(page, 'Clubs');
    await expectAccessible(page, 'player opened from a club');

    await page.goBack();
    await expect(page).toHaveURL(clubAddress);
    await expect(page.getByTestId('clubDetailTab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('clubPlayerCard-0')).toBeVisible();

    // Home shows its own stack, the dashboard; Clubs still the club.
    await tap(nav(page, 'Home'));
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('homeCategoryGrid')).toBeVisible();
    await tap(nav(page, 'Clubs'));
    await expect(page).toHaveURL(clubAddress);
    await expect(header).toBeVisible();

    await tap(page.getByTestId('clubDetailTab-0'));
    await openWith(
      page,
      page.getByTestId('clubCoachCard-0'),
      /\/club_coach_player\/user\/coaches\/[^/]+$/,
    );
    await expect(page.getByTestId('userCoachDetailHeader')).toBeVisible();
    await expectSelected(page, 'Clubs');
    await page.goBack();
    await expect(page).toHaveURL(clubAddress);
    await expect(page.getByTestId('clubDetailTab-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('a player in the bracket opens over the draw sheet; back shows the draw sheet', async ({
    page,
  }) => {
    await openApp(page);
    await tap(nav(page, 'Tournaments'));
    await page.getByTestId('tournamentSearchInput').fill('Aldmere Open');
    await openWith(
      page,
      page.getByTestId(`moreInfo-${NOTABLE_TOURNAMENT_IDS.completed}`),
      new RegExp(`/tournaments/${NOTABLE_TOURNAMENT_IDS.completed}$`),
    );
    const detail = page.url();
    await tap(page.getByTestId('detailTab-3'));
    // The /\w/ filter keeps the rows that hold at least one letter or digit, which leaves out the
    // blank ones.
    const row = page.locator('[data-testid^="drawPlayerRow-"]').filter({ hasText: /\w/ });
    await expect(row.first()).toBeVisible();
    // A string filter matches any part of the text and ignores case, so a player whose name
    // contains "bye" would be passed over too; the first row left is opened.
    const named = row.filter({ hasNotText: 'Bye' }).first();
    await openWith(page, named, PLAYER_PAGE);
    await expect(page.getByTestId('userPlayerDetailHeader')).toBeVisible();
    await expectSelected(page, 'Tournaments');

    await page.goBack();
    await expect(page).toHaveURL(detail);
    await expect(page.getByTestId('detailTab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('drawSheetTab')).toBeVisible();

    await tap(nav(page, 'Home'));
    await expect(page.getByTestId('homeCategoryGrid')).toBeVisible();
    await tap(nav(page, 'Tournaments'));
    await expect(page).toHaveURL(detail);
  });

  test('"More Info" on the international list opens over it; back keeps its filter and scroll', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await tap(page.getByTestId('homeCategoryTile-1'));
    await tap(page.getByTestId('hubCard-1'));
    await expect(page.getByTestId('tournamentsInternationalScreen')).toBeVisible();
    // Looked up inside this screen because the list on the Tournaments branch uses the same test
    // id, and a locator that matches two elements fails.
    const search = page
      .getByTestId('tournamentsInternationalScreen')
      .getByTestId('tournamentSearchInput');
    await search.fill('International');
    const button = page.locator('[data-testid^="moreInfo-"]').nth(3);
    await button.scrollIntoViewIfNeeded();
    const top = await topOf(button);
    // The selector guarantees the attribute, hence the "!". Cutting the prefix turns
    // "moreInfo-abc" into "abc".
    const id = (await button.getAttribute('data-testid'))!.slice('moreInfo-'.length);
    // Counted before leaving: an equal count after back shows that the list was kept and not
    // fetched again.
    const listRequests = (await queriesOf(demo, TOURNAMENT_LIST)).length;

    await openWith(page, button, new RegExp(`/tournaments/${id}$`));
    await expect(page.getByTestId('tournamentDetailScreen')).toBeVisible();
    await expectSelected(page, 'Home');

    await page.goBack();
    await expect(page).toHaveURL(/\/tournament_ranking\/tournaments\/international$/);
    await expect(search).toHaveValue('International');
    expect(await topOf(button)).toBe(top);
    expect(await queriesOf(demo, TOURNAMENT_LIST)).toHaveLength(listRequests);

    // The national list is the tournaments branch's own; Home comes back to the list.
    await tap(nav(page, 'Tournaments'));
    await expect(page).toHaveURL(/\/tournaments$/);
    await tap(nav(page, 'Home'));
    await expect(page).toHaveURL(/\/tournament_ranking\/tournaments\/international$/);
    await expect(search).toHaveValue('International');
  });

  test('ranking "More Info" opens the player; back returns to the ranking as it was', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await tap(page.getByTestId('homeCategoryTile-1'));
    await tap(page.getByTestId('hubCard-2'));
    const first = page.locator('[data-testid^="rankingTableRow-"]').first();
    await expect(first).toBeVisible();
    const name = (await page.getByTestId('rankingTableCell-0-1').innerText()).trim();
    const searchField = page.getByTestId('rankingSearchInput');
    // Four characters are enough to narrow the table: "Anna Berg" becomes "Anna". Other players
    // may match as well, so the id is read from the button that is tapped, not from the name.
    await searchField.fill(name.slice(0, 4));
    const button = page.locator('[data-testid^="moreInfo-"]').first();
    const id = (await button.getAttribute('data-testid'))!.slice('moreInfo-'.length);

    await openWith(page, button, PLAYER_PAGE);
    await expect(page.getByTestId('userPlayerDetailHeader')).toBeVisible();
    // The latest request must carry the button's id, encoded the way the service client encodes a
    // query.
    expect((await queriesOf(demo, GET_PLAYER)).at(-1)).toBe(`id=${encodeFormComponent(id)}`);

    await page.goBack();
    await expect(page).toHaveURL(/\/tournament_ranking\/rankings\/zarnia$/);
    await expect(searchField).toHaveValue(name.slice(0, 4));
    await expect(page.getByTestId(`moreInfo-${id}`)).toBeVisible();
  });
});

test.describe('ids', () => {
  // Searched for in the demo data so that no id is written out here. If no player had a "%",
  // marked would be undefined and the test would throw on reading its id.
  const marked = buildPlayerPool(0).all.find((player) => player.id.includes('%'))!;

  test('a player whose id holds "%" is asked for with that id, whichever way it is opened', async ({
    page,
    demo,
  }) => {
    // The id is encoded twice over, separately: for the service's query here and for the page
    // address below. In the address "a%b" is written "a%25b"; decoding it once too often or too
    // seldom would ask for another id.
    const query = `id=${encodeFormComponent(marked.id)}`;
    await openApp(page);
    await tap(page.getByTestId('homeCategoryTile-2'));
    await tap(page.getByTestId('hubCard-2'));
    await page.getByTestId('usersSearchInput').fill(`${marked.firstName} ${marked.lastName}`);
    const card = page.getByTestId('userPlayerCard-0');
    await expect(card).toContainText(`${marked.firstName} ${marked.lastName}`);
    await tap(card);
    await expect(page).toHaveURL(
      `/club_coach_player/user/players/${encodeURIComponent(marked.id)}`,
    );
    await expect(page.getByTestId('userPlayerDetailHeader')).toBeVisible();
    // The whole list is compared, so a second request for the same player fails the test too.
    expect(await queriesOf(demo, GET_PLAYER)).toEqual([query]);

    // The address as a link writes it, opened afresh.
    await demo.clearRequests();
    await page.reload();
    await expect(page.getByTestId('userPlayerDetailHeader')).toBeVisible();
    expect(await queriesOf(demo, GET_PLAYER)).toEqual([query]);
  });

  test('a tournament without an id opens its detail, which asks the service with an empty id', async ({
    page,
    demo,
  }) => {
    // The "~" fills the id's place in the address only. The service must be sent "id=", not the
    // mark itself.
    await openApp(page, '/tournaments/~');
    await expect(page.getByTestId('tournamentDetailScreen')).toBeVisible();
    await expectSelected(page, 'Tournaments');
    // The screen's loading view is drawn before its request reaches the service.
    await expect
      .poll(async () =>
        (await demo.requests())
          .filter((r) => r.path.endsWith('Tournament/GetBaseInfo'))
          .map((r) => r.query),
      )
      .toEqual(['id=']);
  });
});
