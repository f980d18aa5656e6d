/*
 * Checks the club endpoints and the map pages over real HTTP against one server shared by the
 * whole file. The tests start from the list, take a club's id or name from it, and follow that
 * into the club's page, its people and its map frame. Special cases are fetched by ids that the
 * demo data exports. The tests only read, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CLUBS, NOTABLE_CLUBS } from '../src/data/clubs';
import { apiData, raw, startServer, type RunningServer } from './helpers';

let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/**
 * The address may be null in the list, while the single club's page gives it as text, empty when
 * there is none.
 */
interface ListedClub {
  id: string;
  name: string;
  address: string | null;
}
interface Club {
  name: string;
  address: string;
  city: string;
  addresses: { embedMap: string | null }[];
}
interface Person {
  id: string;
  club: string;
}

const list = (query: string) =>
  apiData<ListedClub[]>(server.base, 'api/v1/Institution/GetList', query);
const club = (id: string) => apiData<Club>(server.base, 'api/v1/Institution/GetById', `id=${id}`);

test('the clubs page by 20 in name order, and the search narrows by name in any case', async () => {
  const pages = [await list('page=1&q'), await list('page=2&q'), await list('page=3&q')];
  // The last length holds only when three pages suffice. With the minimum asserted next, the data
  // must have 45 to 60 clubs; 45 would give 20, 20 and 5.
  assert.deepEqual(
    pages.map((p) => p.length),
    [20, 20, CLUBS.length - 40],
  );
  assert.ok(CLUBS.length >= 45);
  const names = pages.flat().map((c) => c.name);
  // The copy matters: sort works in place, so sorting names itself would compare the array with
  // itself and always pass.
  assert.deepEqual(
    names,
    [...names].sort((a, b) => a.localeCompare(b, 'en')),
  );
  // As many distinct ids as clubs means that no club is repeated or lost between pages.
  assert.equal(new Set(pages.flat().map((c) => c.id)).size, CLUBS.length);
  // A page past the end is an empty list, not an error.
  assert.deepEqual(await list('page=4&q'), []);

  const found = await list('page=1&q=KESTRIN');
  assert.ok(found.length >= 3);
  assert.ok(found.every((c) => c.name.toLowerCase().includes('kestrin')));
  // An empty search text is no filter at all.
  assert.deepEqual(await list('page=1&q='), pages[0]);
});

test("a club's page: its map frames point at the demo's map page with the !2d…!3d… pattern", async () => {
  const first = (await list('page=1&q'))[0];
  const page = await club(first.id);
  assert.equal(page.name, first.name);
  const fragment = page.addresses[0].embedMap ?? '';
  const src = /<iframe src="([^"]+)"/.exec(fragment)?.[1] ?? '';
  assert.ok(src.startsWith(`${server.base}/maps/embed?pb=`), src);
  assert.match(src, /!2d[0-9.-]+!3d[0-9.-]+/);

  // The address was cut out of HTML, so its escaped ampersands are turned back as a browser would
  // before it is requested.
  const map = await raw(src.replace(/&amp;/g, '&'));
  assert.equal(map.status, 200);
  assert.match(String(map.headers['content-type']), /^text\/html/);
  // The map page writes an ampersand as a numeric entity, so the expected name is escaped the same
  // way.
  assert.ok(map.body.toString().includes(page.name.replace(/&/g, '&#38;')));
});

test('the notable clubs show the edge cases of the club screens', async () => {
  const noMaps = await club(NOTABLE_CLUBS.noMaps);
  assert.ok(noMaps.address.length > 0);
  assert.deepEqual(noMaps.addresses, []);

  const noAddress = await club(NOTABLE_CLUBS.noAddress);
  assert.equal(noAddress.address, '');
  assert.match(noAddress.addresses[0].embedMap ?? '', /!2d/);

  // The markup must arrive with its script, onload attribute and foreign frame intact; these
  // checks fail if the service cleans it up.
  const hostile = (await club(NOTABLE_CLUBS.hostileMap)).addresses[0].embedMap ?? '';
  assert.match(hostile, /<script>/);
  assert.match(hostile, /onload=/);
  assert.match(hostile, /<iframe src="https:\/\/maps\.elsewhere\.example\//);

  assert.equal((await club(NOTABLE_CLUBS.noEmbed)).addresses[0].embedMap, null);
  // The doubled "api" is right: the service's prefix is followed by an endpoint path that itself
  // begins with "api/v1".
  const unknown = await raw(`${server.base}/api/api/v1/Institution/GetById?id=nope`);
  assert.equal(unknown.status, 404);
});

test("a club's coaches and players are the federation's own people of that club", async () => {
  const [first] = await list('page=1&q');
  const coaches = await apiData<Person[]>(
    server.base,
    'api/v1/Institution/GetCoaches',
    `id=${first.id}`,
  );
  const players = await apiData<Person[]>(
    server.base,
    'api/v1/Institution/GetPlayers',
    `id=${first.id}`,
  );
  // Checked first because every() is true for an empty list, which would let the next line pass
  // with nobody in it.
  assert.ok(coaches.length > 0 && players.length > 0);
  assert.ok([...coaches, ...players].every((person) => person.club === first.name));
  // The players are the pool's: the same people the rankings list.
  assert.equal(new Set(players.map((p) => p.id)).size, players.length);
});

test('the maps stand-in answers the search and start pages, and escapes what it is given', async () => {
  const search = await raw(`${server.base}/maps/search/?api=1&query=%3Cb%3E20.25,10.5`);
  assert.equal(search.status, 200);
  // The query %3Cb%3E decodes to a b tag, which must come back as numeric entities and not as
  // markup.
  assert.ok(search.body.toString().includes('&#60;b&#62;20.25,10.5'));
  assert.equal((await raw(`${server.base}/maps`)).status, 200);
  const embed = await raw(`${server.base}/maps/embed?pb=!2d1!3d2!2s%3Cscript%3Ex`);
  assert.ok(!embed.body.toString().includes('<script>'));
});
