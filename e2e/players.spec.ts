/*
 * Drives the players list, the coaches list and the player detail in a real browser, and checks
 * both what the screen shows and what it asked of the demo service. Tests open a route with
 * openApp, act on elements found by test id, then read the service's request log, which makes
 * caching, paging and retries visible. Where a test asks the service directly for expected values,
 * it reads the log first. Faults are set before the action that should meet them.
 */
import { NOTABLE_PLAYER_IDS } from '../demo-service/src/data/playerProfiles';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, scrollUntilShown, test, type DemoService } from './fixtures';

const PLAYERS = '/club_coach_player/user/players';
const COACHES = '/club_coach_player/user/coaches';
const PLAYERS_LIST = apiPath('api/v1/Users/GetPlayers');
const PLAYER_TOURNAMENTS = apiPath('api/v1/Tournament/GetPlayerTournaments');
/**
 * Position in this array is the index in the tab's test id, so the order must match the tab strip.
 * The last three share one page id: that page being visible does not tell Singles from Doubles,
 * and only the title check does.
 */
const TAB_PAGES = [
  ['Overview', 'userPlayerOverViewTab'],
  ['Ranking', 'userPlayerRankingTab'],
  ['Singles', 'userPlayerTournamentsTab'],
  ['Doubles', 'userPlayerTournamentsTab'],
  ['Beach Tennis', 'userPlayerTournamentsTab'],
] as const;

/**
 * Keeps the order of the service's log, so at(-1) is the latest request for the path. The path
 * must match exactly, without its query.
 */
async function queries(demo: DemoService, path: string): Promise<string[]> {
  return (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);
}

test.describe('players list', () => {
  test('pages with "Load More" and narrows as you type', async ({ page, demo }) => {
    await openApp(page, PLAYERS);
    await expect(page.getByTestId('userPlayerCard-0')).toBeVisible();
    // The exact strings matter: the first load sends a bare "q", later loads send "q=". Comparing
    // the whole list also proves that opening the screen asked only once.
    expect(await queries(demo, PLAYERS_LIST)).toEqual(['page=1&q']);

    await scrollUntilShown(page, 'loadMoreButton');
    await page.getByTestId('loadMoreButton').click();
    // Polled because the request leaves some time after the click.
    await expect.poll(async () => (await queries(demo, PLAYERS_LIST)).at(-1)).toBe('page=2&q=');
    // A page holds 20 players, so cards 0 to 19 come from page 1 and card 39 is the last one of
    // page 2.
    await scrollUntilShown(page, 'userPlayerCard-39');

    // A new search text must start again at page 1, although page 2 was the last one loaded.
    await page.getByTestId('usersSearchInput').fill('Lighthouse');
    await expect
      .poll(async () => (await queries(demo, PLAYERS_LIST)).at(-1))
      .toBe('page=1&q=Lighthouse');
    await expect(page.getByTestId('userPlayerCard-0')).toContainText('Lighthouse Tennis Club');
    // The list was scrolled down to card 39, so this also proves that a search brings it back to
    // the top.
    await expect(page.getByTestId('userPlayerCard-0')).toBeInViewport();
  });

  test('a failing page shows the error view, and "Try Again" appends that page to those held', async ({
    page,
    demo,
  }) => {
    await openApp(page, PLAYERS);
    await scrollUntilShown(page, 'loadMoreButton');
    // Set only after page 1 has loaded, so that the single fault hits the request for page 2 and
    // the retry gets a normal answer.
    await demo.fault({ path: PLAYERS_LIST, status: 503, times: 1 });
    await page.getByTestId('loadMoreButton').click();
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      page.getByText('The service is currently unavailable. Please try again later'),
    ).toBeVisible();
    // The error view takes the place of the whole list, search field included.
    await expect(page.getByTestId('usersSearchInput')).toHaveCount(0);

    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('userPlayerCard-0')).toBeVisible();
    // The failed request and its retry both ask for page 2, so the retry does not start over at
    // page 1. This is read before pageOf sends requests to the same path.
    expect((await queries(demo, PLAYERS_LIST)).slice(-2)).toEqual(['page=2&q=', 'page=2&q=']);
    // The first page stays, and page 2 follows it.
    const pageOf = async (number: number) =>
      (
        (await (
          await page.request.get(`${demo.origin}${PLAYERS_LIST}?page=${number}&q`)
        ).json()) as { data: { lastName: string }[] }
      ).data;
    await expect(page.getByTestId('userPlayerCard-0')).toContainText((await pageOf(1))[0].lastName);
    // Card 20 is the first one of page 2 only if the 20 cards of page 1 were kept. Had page 2
    // replaced them, card 0 above would show the wrong name.
    await scrollUntilShown(page, 'userPlayerCard-20');
    await expect(page.getByTestId('userPlayerCard-20')).toContainText(
      (await pageOf(2))[0].lastName,
    );
  });
});

test.describe('coaches', () => {
  test("a coach card opens the coach with the coach's players", async ({ page, demo }) => {
    await openApp(page, COACHES);
    await page.getByTestId('usersSearchInput').fill('Aldmere Tennis');
    await expect(page.getByTestId('userCoachCard-0')).toContainText('Aldmere Tennis Club');
    await page.getByTestId('userCoachCard-0').click();
    await expect(page).toHaveURL(/\/club_coach_player\/user\/coaches\/[0-9a-f-]+$/);
    await expect(page.getByTestId('userCoachDetailHeader')).toContainText("Coach Player's");
    await expect(page.getByTestId('userCoachDetailClub')).toContainText(
      'Aldmere Tennis Club (Aldmere)',
    );
    await expect(page.getByTestId('userPlayerCard-0')).toContainText('Aldmere Tennis Club');
    const paths = (await demo.requests()).map((r) => r.path);
    // endsWith keeps the two endpoints apart, because "Users/GetCoachPlayers" does not end with
    // "Users/GetCoach". Each must be asked exactly once.
    expect(paths.filter((p) => p.endsWith('Users/GetCoach'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('Users/GetCoachPlayers'))).toHaveLength(1);

    await page.getByTestId('userPlayerCard-0').click();
    await expect(page).toHaveURL(/\/club_coach_player\/user\/players\/[0-9a-f-]+$/);
  });
});

test.describe('player detail', () => {
  test('a card opens the player; the five tabs switch', async ({ page }) => {
    await openApp(page, PLAYERS);
    const card = page.getByTestId('userPlayerCard-0');
    // Read before the click, while the list is still the page on screen.
    const name = await card.getByTestId('userCardName').innerText();
    await card.click();
    await expect(page).toHaveURL(/\/club_coach_player\/user\/players\/[0-9a-f-]+$/);
    await expect(page.getByTestId('userPlayerDetailName')).toHaveText(name);
    for (const [index, [title, pageId]] of TAB_PAGES.entries()) {
      await expect(page.getByTestId(`playerTabTab-${index}`)).toHaveText(title);
      await page.getByTestId(`playerTabTab-${index}`).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
    }
    // The loop ends on the last tab, so this also covers going back to the first.
    await page.getByTestId('playerTabTab-0').click();
    await expect(page.getByTestId('overViewItem-0')).toContainText('Birth Date');
  });

  test('the Singles chips and search narrow the list; "More Info" opens the tournament', async ({
    page,
    demo,
  }) => {
    await openApp(page, `${PLAYERS}/${NOTABLE_PLAYER_IDS.active}`);
    await page.getByTestId('playerTabTab-2').click();
    const table = page.getByTestId('playerTournamentTable');
    await expect(table).toBeVisible();
    // Opening the Singles tab must send one request, for this player and for singles only.
    expect(
      (await demo.requests()).filter((r) => r.path === PLAYER_TOURNAMENTS).map((r) => r.query),
    ).toEqual([`playerId=${NOTABLE_PLAYER_IDS.active}&kind=single`]);
    // The table also lays some rows out unseen to measure them: only its cells count.
    const moreInfo = (index: number) =>
      page.getByTestId(`playerTournamentTableCell-${index}-8`).getByRole('button');
    // The rows follow the table's frame once their columns are measured.
    await expect
      .poll(() =>
        page.locator('[data-testid^="playerTournamentTableCell-"][data-testid$="-8"]').count(),
      )
      .toBeGreaterThan(0);

    await page.getByTestId('activityChip-1').click();
    await expect(page.getByTestId('activityChip-1')).toHaveAttribute('aria-selected', 'true');
    const firstOld = moreInfo(0);
    // The label has the form "More Info, " plus the tournament's name, so removing the prefix
    // leaves the name used for searching here and for the detail page at the end.
    const label = (await firstOld.getAttribute('aria-label'))!;
    const oldName = label.replace('More Info, ', '');
    // This search minds letter case: the lower-case name finds nothing, and the name as written
    // brings the row back. The name needs at least one capital for this to hold.
    await page.getByTestId('activitySearchInput').fill(oldName.toLowerCase());
    await expect(
      page.getByTestId('userPlayerTournamentsTab').getByTestId('emptyState'),
    ).toBeVisible();
    await page.getByTestId('activitySearchInput').fill(oldName);
    await expect(moreInfo(0)).toHaveAttribute('aria-label', label);
    // Filtering asked for nothing more.
    expect((await demo.requests()).filter((r) => r.path === PLAYER_TOURNAMENTS)).toHaveLength(1);

    await moreInfo(0).click();
    await expect(page).toHaveURL(/\/tournaments\/[0-9a-f-]+$/);
    await expect(page.getByTestId('tournamentDetailName')).toHaveText(oldName);
  });

  test('every tab has no serious axe violation', async ({ page }) => {
    await openApp(page, `${PLAYERS}/${NOTABLE_PLAYER_IDS.active}`);
    for (const [index, [title, pageId]] of TAB_PAGES.entries()) {
      await page.getByTestId(`playerTabTab-${index}`).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
      // Tabs 2 to 4 are the tournament tabs. Waiting for the table makes the check cover its rows
      // and not a page still loading.
      if (index >= 2) await expect(page.getByTestId('playerTournamentTable')).toBeVisible();
      await expectAccessible(page, `player detail, ${title}`);
    }
  });

  test('a player with nothing but a name shows the fallbacks', async ({ page }) => {
    await openApp(page, `${PLAYERS}/${NOTABLE_PLAYER_IDS.bare}`);
    // The label and its fallback are separate texts, which the text content joins without a space.
    await expect(page.getByTestId('overViewItem-9')).toContainText('Bag Brand- - - -');
    await page.getByTestId('playerTabTab-1').click();
    await expect(page.getByTestId('userPlayerRankingTab').getByTestId('emptyState')).toBeVisible();
  });
});
