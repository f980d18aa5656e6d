/*
 * Exercises the app without a connection, where the service worker supplies pages and a store in
 * IndexedDB supplies earlier answers. The tests visit screens, wait with kept until the needed
 * answers are stored, then cut the connection or make the service drop it, and compare the screens
 * with what they showed before. The last test serves two builds made by twoBuilds from one
 * address, one after the other, to follow the change from the old worker and cache to the new.
 */
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { createDemoServer } from '../demo-service/src/server';
import { buildServiceWorker } from '../scripts/gen/service-worker/build';
import { expectAccessible } from './axe';
import { apiPath, expect, openApp, test } from './fixtures';
import { tap } from './touch';

// The tests depend on a registered worker: without one, navigator.serviceWorker.ready never
// resolves.
test.use({ serviceWorkers: 'allow' });

const TOURNAMENT = NOTABLE_TOURNAMENT_IDS.completed;
/**
 * Checks the form of the notice and not the time itself, for example "Offline: shown as of
 * 2024/05/07 09:30".
 */
const NOTICE = /^Offline: shown as of \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
const NO_CONNECTION = 'Please check your internet connection and try again';

/**
 * Waits until the service worker has precached the build and taken over: it answers the pages
 * from the next one on, so the page is loaded again.
 */
async function serviceWorkerInControl(page: Page): Promise<void> {
  // The promise resolves to a registration, which isn't plain data that can be passed out of the
  // page, so it is mapped to undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The request addresses the answer store holds. */
function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zarnia-answers');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Reads the keys alone, without loading the stored answers. Both error handlers reject,
          // so a failure surfaces in the test instead of leaving the promise pending.
          const keys = open.result.transaction('answers').objectStore('answers').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

/** Waits until an answer of the endpoint is kept (the store writes after the screen draws). */
async function kept(page: Page, endpoint: string): Promise<void> {
  // A stored address can hold more than the path, such as a query, so part of it is matched.
  // Matching with stringContaining needs toContainEqual, since toContain compares array items by
  // identity.
  await expect
    .poll(() => keptAddresses(page))
    .toContainEqual(expect.stringContaining(apiPath(endpoint)));
}

const texts = (locator: Locator) => locator.allInnerTexts();

/**
 * One visited screen, recorded online and compared offline.
 */
interface Seen {
  url: string;
  /** What the screen showed, read again after the reload. */
  read: () => Promise<string[]>;
  /**
   * The texts read while online; the same read must give an equal list offline.
   */
  shown: string[];
}

test.describe('offline', () => {
  test('visited screens come back offline from the service worker with the notice; "Try Again" back online brings fresh answers', async ({
    page,
    context,
    demo,
  }) => {
    // Several screens are visited and then loaded again, which takes longer than the usual limit
    // for one test.
    test.setTimeout(120_000);
    await openApp(page);
    await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);
    // Done before the visits, so that what they load passes through the worker.
    await serviceWorkerInControl(page);

    const seen: Seen[] = [];
    // Records the current screen. An empty reading is refused, because it would equal an empty
    // screen offline and prove nothing.
    const see = async (read: () => Promise<string[]>) => {
      const shown = await read();
      expect(shown.join('').length).toBeGreaterThan(0);
      seen.push({ url: new URL(page.url()).pathname, read, shown });
    };

    // The national list, searched down to one tournament, whose detail and order of play follow.
    await tap(page.getByTestId('bottomNav-Tournaments'));
    const cells = page.locator('[data-testid^="tournamentTableCell-"]');
    await expect(cells.first()).toBeVisible();
    await see(() => texts(cells));
    // The search needs the tournament's name, while only its id is fixed here. The request is made
    // by the test and not by the page, so the page's own code has no part in it.
    const base = await page.request.get(
      `${apiPath('api/v1/Tournament/GetBaseInfo')}?id=${TOURNAMENT}`,
    );
    const { name } = ((await base.json()) as { data: { name: string } }).data;
    await page.getByTestId('tournamentSearchInput').fill(name);
    await tap(page.getByTestId(`moreInfo-${TOURNAMENT}`));
    const header = page.getByTestId('tournamentDetailHeader');
    await expect(header).toContainText(name);
    await tap(page.getByTestId('detailTab-4'));
    const orderOfPlay = page.getByTestId('orderOfPlayTable');
    await expect(orderOfPlay).toBeVisible();
    // Taps the tab itself, because a fresh load of the address doesn't bring the order of play to
    // the front. That lets the same function read the screen both now and after the reload.
    const detail = async () => {
      await expect(header).toBeVisible();
      const top = await texts(header);
      await tap(page.getByTestId('detailTab-4'));
      await expect(orderOfPlay).toBeVisible();
      return [...top, ...(await texts(orderOfPlay))];
    };
    seen.push({ url: new URL(page.url()).pathname, read: detail, shown: await detail() });

    // The ZARNIA ranking, from the home hub.
    await tap(page.getByTestId('bottomNav-Home'));
    await tap(page.getByTestId('homeCategoryTile-1'));
    await tap(page.getByRole('button', { name: 'ZARNIA Ranking' }));
    // The table is virtualized: the first rows stand for it.
    const rankingRows = page.locator(
      [0, 1, 2, 3, 4].map((row) => `[data-testid="rankingTableRow-${row}"]`).join(', '),
    );
    await expect(rankingRows.first()).toBeVisible();
    await see(() => texts(rankingRows));

    // A club.
    await tap(page.getByTestId('bottomNav-Clubs'));
    await tap(page.getByTestId('clubCard-0'));
    const clubHeader = page.getByTestId('clubDetailHeader');
    const coach = page.getByTestId('clubCoachCard-0');
    await expect(coach).toBeVisible();
    await see(async () => [...(await texts(clubHeader)), ...(await texts(coach))]);
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);
    // Waits for the club's players before the connection goes: the screen can be drawn while its
    // answers are still being written.
    await kept(page, 'api/v1/Institution/GetPlayers');

    await context.setOffline(true);
    for (const { url, read, shown } of seen) {
      await openApp(page, url);
      // Confirms that a worker controls the page, so the comparison below isn't made on a page
      // loaded without one.
      expect(
        await page.evaluate(() => navigator.serviceWorker.controller !== null),
        `${url} comes from the service worker`,
      ).toBe(true);
      await expect(page.getByTestId('offlineNoticeText')).toHaveText(NOTICE);
      // Calls read again until the texts agree, as the kept answers may be drawn some time after
      // the notice.
      await expect.poll(read, { message: `${url} shows what it showed` }).toEqual(shown);
    }
    // The club's logo comes from the media server, kept by the service worker.
    await expect
      .poll(() =>
        page
          .getByTestId('clubDetailHeader')
          .locator('img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expectAccessible(page, 'club detail offline');

    // Never visited: the pages's own file is there, its answers are not.
    await openApp(page, '/news');
    await expect(page.getByTestId('errorStateMessage')).toHaveText(NO_CONNECTION);
    // The notice belongs to kept answers. With none to show there is only the error.
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);

    // Back online on the club page, "Try Again" asks the service again.
    const club = seen.at(-1)!;
    await openApp(page, club.url);
    // The club is opened while still offline, so the notice and its button are there before the
    // connection returns.
    await expect(page.getByTestId('offlineNotice')).toBeVisible();
    await context.setOffline(false);
    // Emptied before the tap, so that the club request found below can only have come after it.
    await demo.clearRequests();
    await tap(page.getByTestId('offlineNoticeRetry'));
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);
    // The page opens anew after the tap: its requests follow.
    await expect
      .poll(async () => (await demo.requests()).map((request) => request.path))
      .toContain(apiPath('api/v1/Institution/GetById'));
    await expect.poll(club.read).toEqual(club.shown);
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);
  });

  test("a page's first answer asked for by its HTML is kept too, and stands in when the service drops", async ({
    page,
    demo,
  }) => {
    const list = apiPath('api/v1/Tournament/GetList');
    await openApp(page, '/tournaments');
    const firstRow = page.getByTestId('tournamentTableCell-0-1');
    await expect(firstRow).toBeVisible();
    const shown = await firstRow.innerText();
    // Exactly one request: the screen uses the answer its HTML asked for and doesn't ask again.
    expect((await demo.requests()).filter((r) => r.path === list)).toHaveLength(1);
    await kept(page, 'api/v1/Tournament/GetList');

    // Only this one path is dropped. The page itself still loads from the server, unlike with
    // setOffline.
    await demo.fault({ path: list, drop: true });
    await page.reload();
    await expect(page.getByTestId('offlineNoticeText')).toHaveText(NOTICE);
    await expect.poll(() => firstRow.innerText()).toBe(shown);
  });

  test('a connection dropped by the service shows the kept answer; a status from it is shown as it is', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/clubs');
    const firstClub = page.getByTestId('clubCard-0');
    await expect(firstClub).toBeVisible();
    const shown = await firstClub.innerText();
    // The reload below depends on this answer, so it must be stored before the service starts
    // dropping the request.
    await kept(page, 'api/v1/Institution/GetList');

    await demo.fault({ path: apiPath('api/v1/Institution/GetList'), drop: true });
    await page.reload();
    await expect(page.getByTestId('offlineNoticeText')).toHaveText(NOTICE);
    await expect.poll(() => firstClub.innerText()).toBe(shown);

    // "Try Again" asks the service, whose answer now is a status: that stands.
    await demo.fault({ path: apiPath('api/v1/Institution/GetList'), status: 503 });
    await tap(page.getByTestId('offlineNoticeRetry'));
    // A status is an answer from a service that was reached, so the error replaces the kept list
    // instead of the list standing in for it.
    await expect(page.getByTestId('errorStateMessage')).toHaveText(
      'The service is currently unavailable. Please try again later',
    );
    await expect(page.getByTestId('offlineNotice')).toHaveCount(0);
  });

  test("a new build's first visit gets the new build's pages and scripts, and its next visit the new cache", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const work = mkdtempSync(join(tmpdir(), 'offline-builds-'));
    let server: Server | undefined;
    const serve = async (webDir: string) => {
      await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
      server?.closeAllConnections();
      // Each build is served in turn on the same port. A worker and its caches belong to an
      // origin, so on another port the new build would never meet the old worker.
      server = createDemoServer({ webDir });
      await new Promise<void>((done) => server!.listen(PORT, '127.0.0.1', done));
    };
    try {
      const { oldBuild, newBuild, oldEntry, newEntry } = await twoBuilds(work);
      await serve(oldBuild);
      await openApp(page, `${ORIGIN}/`);
      await serviceWorkerInControl(page);

      await serve(newBuild);
      await openApp(page, `${ORIGIN}/`);
      // This mark tells the builds apart, as their pages are otherwise copies of the same ones.
      await expect(page.locator('meta[name="zarnia-build"]')).toHaveAttribute('content', 'new');
      await expect(page.locator(`script[src*="${newEntry}"]`)).toHaveCount(1);
      await expect(page.getByTestId('homeCategoryTile-0')).toBeVisible();
      // The new worker is waiting for the old build's pages to go.
      await expect
        .poll(() =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        )
        .toBe(true);

      const context = page.context();
      // A waiting worker takes over once no page uses the old one. Closing the page allows that,
      // while the context keeps the registration and caches for the next page.
      await page.close();
      const next = await context.newPage();
      await openApp(next, `${ORIGIN}/`);
      await expect
        .poll(() =>
          next.evaluate(async () => {
            // Collects the entry scripts of every cache into one list. A single match means that
            // the new entry is stored and the old build's is gone.
            const names = await caches.keys();
            const urls = await Promise.all(
              names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
            );
            return urls.flat().filter((url) => url.includes('/entry-'));
          }),
        )
        .toEqual([expect.stringContaining(newEntry)]);
      await context.setOffline(true);
      // This page wasn't visited in the new build, so it can only come from what the new worker
      // precached.
      await openApp(next, `${ORIGIN}/tournaments`);
      await expect(next.locator('meta[name="zarnia-build"]')).toHaveAttribute('content', 'new');
      // The new name begins with the old one, so a search for the old name alone would find the
      // new script too. Ending the match in ".js" keeps them apart.
      await expect(next.locator(`script[src$="/${oldEntry}.js"]`)).toHaveCount(0);
      await context.setOffline(false);
    } finally {
      // Runs after a failure too. If the builds couldn't be made, no server exists yet and the
      // promise resolves at once.
      await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
      rmSync(work, { recursive: true, force: true });
    }
  });
});

/**
 * Used only once the tests run, by which time the whole module has been evaluated, so it may stand
 * below them.
 */
const PORT = 4142;
const ORIGIN = `http://127.0.0.1:${PORT}`;

/**
 * The recursive listing gives names relative to dir, so each is joined to it again.
 */
const htmlFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.html'))
    .map((name) => join(dir, name));

/**
 * Two builds from the e2e build: the old one marked "old", the new one marked "new" in every
 * page and with its entry script under another hashed name, each with its own service worker.
 */
async function twoBuilds(work: string) {
  const oldBuild = join(work, 'old');
  const newBuild = join(work, 'new');
  // Works on a copy, as the pages are rewritten and dist-e2e must stay as built for the second
  // copy.
  cpSync(join(__dirname, '..', 'dist-e2e'), oldBuild, { recursive: true });
  const index = readFileSync(join(oldBuild, 'index.html'), 'utf8');
  // The group leaves out the folder and the ending: a script "entry-1a2b.js" gives "entry-1a2b".
  const oldEntry = /\/_expo\/static\/js\/web\/(entry-[0-9a-f]+)\.js/.exec(index)?.[1];
  if (!oldEntry) throw new Error('no entry script in index.html');
  // The added characters are hexadecimal digits, so the result still has the form of a hashed
  // name: "entry-1a2b" becomes "entry-1a2b0ff1ce".
  const newEntry = `${oldEntry}0ff1ce`;
  // Writes the build's mark into the head of each page and, given a pair of names, replaces the
  // first with the second.
  const mark = (dir: string, build: string, rename?: [string, string]) => {
    for (const file of htmlFiles(dir)) {
      let html = readFileSync(file, 'utf8').replace(
        '<head>',
        `<head><meta name="zarnia-build" content="${build}">`,
      );
      // Split and join replace every occurrence, where replace with a string would change just the
      // first.
      if (rename) html = html.split(rename[0]).join(rename[1]);
      writeFileSync(file, html);
    }
  };
  mark(oldBuild, 'old');
  // Comes after the marking, so that the worker is built from the pages as they will be served.
  await buildServiceWorker(oldBuild);
  // Copied from dist-e2e again and not from the old build, which already holds its mark and its
  // worker.
  cpSync(join(__dirname, '..', 'dist-e2e'), newBuild, { recursive: true });
  const scripts = join(newBuild, '_expo', 'static', 'js', 'web');
  // The file and the references to it must change together, both before the worker is built;
  // otherwise the pages would ask for a script that isn't there.
  renameSync(join(scripts, `${oldEntry}.js`), join(scripts, `${newEntry}.js`));
  mark(newBuild, 'new', [oldEntry, newEntry]);
  await buildServiceWorker(newBuild);
  return { oldBuild, newBuild, oldEntry, newEntry };
}
