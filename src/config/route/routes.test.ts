import { appRouteFiles } from '../../../jest/appRouteFiles';
import { pageOfRouteFile } from './routeFilePage';
import { readRouteId, writeRouteId } from './routeId';
import { branchesOf, ROUTES, routeHref } from './routes';

/** Files outside the route table: development pages, the page for unknown locations, the template. */
const OUTSIDE_TABLE = ['catalogue', 'bench/bracket', '+not-found', '+html'];

describe('the route table and the files under app/', () => {
  const pages = appRouteFiles()
    .filter((file) => !OUTSIDE_TABLE.includes(file) && !file.split('/').pop()?.startsWith('_'))
    .map(pageOfRouteFile);

  it('name the same locations', () => {
    const tableLocations = Object.values(ROUTES).map((route) => route.location);
    expect(new Set(tableLocations).size).toBe(tableLocations.length);
    expect([...new Set(pages.map((page) => page.location))].sort()).toEqual(
      [...tableLocations].sort(),
    );
  });

  it('hold each route once in its own branch and once in each branch sharing it', () => {
    for (const name of Object.keys(ROUTES) as (keyof typeof ROUTES)[]) {
      const held = pages
        .filter((page) => page.location === ROUTES[name].location)
        .flatMap((page) => page.branches);
      const expected = branchesOf(name);
      expect({ name, branches: held.sort() }).toEqual({ name, branches: [...expected].sort() });
    }
  });
});

describe('routeHref', () => {
  it.each([
    ['playerDetail', { id: 42 }, undefined, '/club_coach_player/user/players/42'],
    ['clubDetail', { id: 'a b/c' }, undefined, '/clubs/a%20b%2Fc'],
    ['home', undefined, undefined, '/'],
    // The copy in the branch the user is in, else the route's own branch.
    ['playerDetail', { id: 42 }, 'clubs', '/(tabs)/(clubs)/club_coach_player/user/players/42'],
    ['playerDetail', { id: 42 }, 'news', '/(tabs)/(home)/club_coach_player/user/players/42'],
    ['circulars', undefined, 'menu', '/(tabs)/(menu)/news_circular_gallery/circulars'],
    ['tournaments', undefined, 'home', '/(tabs)/(tournaments)/tournaments'],
    ['home', undefined, 'clubs', '/(tabs)/(home)'],
    // An empty id keeps a segment of its own, apart from the list's address.
    ['tournamentDetail', { id: '' }, undefined, '/tournaments/~'],
  ] as const)('%s with %j from branch %s is at %s', (name, params, from, address) => {
    const href = routeHref(name as 'playerDetail', params as { id: string }, from);
    expect(href).toBe(address);
  });
});

describe('route ids', () => {
  // Segments that an address cannot carry as they are, and ids that look like their forms.
  it.each(['', '~', '~~', '.', '..', '~.', '...', 'a~', '~a', '.a'])(
    'the id %j comes back from its segment, which is neither empty nor a dot segment',
    (id) => {
      const segment = decodeURIComponent(writeRouteId(id));
      expect(['', '.', '..']).not.toContain(segment);
      expect(readRouteId(segment)).toBe(id);
    },
  );

  it('reads a missing parameter as the empty id and a lone surrogate as U+FFFD', () => {
    expect(readRouteId(undefined)).toBe('');
    expect(readRouteId(decodeURIComponent(writeRouteId('a\uD800b')))).toBe('a\uFFFDb');
  });
});
