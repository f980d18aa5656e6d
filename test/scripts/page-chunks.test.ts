/*
 * Tests the steps that take a page from its location to preload links: `routeFileOf` picks the
 * route file, `chunksOfPage` follows its imports to lazily loaded modules, `chunkFiles` finds the
 * hashed script of each, and `withChunkPreloads` writes the links into the HTML. The groups before
 * the last work on sources, names and HTML held in memory; the last runs the first two steps on
 * the project's real files. In each step, something missing must throw, so that a build stops
 * instead of leaving out a preload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from '../../scripts/gen/filesUnder';
import { routeFileOf } from '../../scripts/gen/page-chunks/build';
import { chunksOfPage, type ReadSource } from '../../scripts/gen/page-chunks/chunks';
import { chunkFiles, withChunkPreloads } from '../../scripts/gen/page-chunks/preload';
import { ROUTES } from '../../src/config/route/routes';

/** A small project: two features behind boundaries, one eager screen with a lazy band. */
const SOURCES: Record<string, string> = {
  'src/core/views/lazyFeature.tsx': `export function lazyFeature(load) { return (name) => name; }`,
  'src/locator.ts': `import { Bloc } from './core/Bloc'; export const locator = {};`,
  'src/core/Bloc.ts': `export class Bloc {}`,
  'src/features/t/screens/lazyTScreens.ts': `
    import { lazyFeature } from '@/core/views/lazyFeature';
    const screen = lazyFeature(() => import('./tScreens'));
    const detailScreen = lazyFeature(function () { return import('./tDetailScreens'); });
    export const ListScreen = screen('ListScreen');
    export const OtherListScreen = screen('OtherListScreen');
    export const DetailScreen = detailScreen('DetailScreen');`,
  'src/features/t/screens/tScreens.ts': `
    export { ListScreen } from './ListScreen';
    export { OtherListScreen } from './OtherListScreen';`,
  'src/features/t/screens/ListScreen.tsx': `import { Table } from '../views/Table'; export function ListScreen() {}`,
  'src/features/t/screens/OtherListScreen.tsx': `import { Body } from '@/features/n/views/Body'; export function OtherListScreen() {}`,
  'src/features/t/views/Table.tsx': `import type { Heavy } from './lazyHeavy'; export function Table() {}`,
  'src/features/t/views/lazyHeavy.ts': `
    import { lazyFeature } from '@/core/views/lazyFeature';
    export const Heavy = lazyFeature(() => import('./heavy'))('Heavy');`,
  'src/features/t/views/heavy.ts': `export const Heavy = 1;`,
  'src/features/t/screens/tDetailScreens.ts': `export { DetailScreen } from './DetailScreen';`,
  'src/features/t/screens/DetailScreen.tsx': `export function DetailScreen() {}`,
  // An eager screen whose band lies behind a boundary, and a web twin with a view of its own.
  'src/features/h/HomeScreen.tsx': `import { Band } from './lazyBand'; import { Tile } from './Tile'; export function HomeScreen() {}`,
  'src/features/h/lazyBand.ts': `
    import { lazyFeature } from '@/core/views/lazyFeature';
    const view = lazyFeature(() => import('./bandViews'));
    export const Band = view('Band');`,
  'src/features/h/bandViews.ts': `export { Band as Band } from './Band';`,
  'src/features/h/Band.tsx': `import { HomeScreen } from './HomeScreen'; export function Band() {}`,
  'src/features/h/Tile.tsx': `export function Tile() {}`,
  'src/features/h/Tile.web.tsx': `import { Picture } from './lazyPicture'; export function Tile() {}`,
  'src/features/h/lazyPicture.ts': `
    import { lazyFeature } from '@/core/views/lazyFeature';
    export const Picture = lazyFeature(() => import('./picture'))('Picture');`,
  'src/features/h/picture.ts': `export const Picture = 1;`,
  // A news body that its screen also asks for at once, outside a boundary.
  'src/features/n/views/Body.tsx': `
    import { lazyFeature } from '@/core/views/lazyFeature';
    const renderer = lazyFeature(() => import('./BodyHtml'));
    export const warm = () => import('./BodyHtml').catch(() => undefined);
    export function Body() {}`,
  'src/features/n/views/BodyHtml.tsx': `export function BodyHtml() {}`,
  'app/(tabs)/(t)/list.tsx': `import { ListScreen } from '@/features/t/screens/lazyTScreens'; import { locator } from '@/locator';`,
  'app/(tabs)/(t)/other.tsx': `import { OtherListScreen } from '@/features/t/screens/lazyTScreens';`,
  'app/(tabs)/(t)/detail.tsx': `import { DetailScreen as Screen } from '@/features/t/screens/lazyTScreens';`,
  'app/(tabs)/(h)/index.tsx': `import { HomeScreen } from '@/features/h/HomeScreen';`,
};

/**
 * A path that is not in `SOURCES` gives undefined, the same answer `readFile` below gives for a
 * file it can't read.
 */
const read: ReadSource = (path) => SOURCES[path];

describe('the chunks a page asks for from its start', () => {
  test.each([
    // Only the boundary's loader behind the names the route takes.
    ['app/(tabs)/(t)/list.tsx', ['tScreens']],
    ['app/(tabs)/(t)/detail.tsx', ['tDetailScreens']],
    // Behind a screen of the chunk: a lazy view imported again outside its boundary.
    ['app/(tabs)/(t)/other.tsx', ['tScreens', 'BodyHtml']],
    // An eager screen's band, and the web twin's own lazy picture; the band's import of the
    // screen back does not loop.
    ['app/(tabs)/(h)/index.tsx', ['bandViews', 'picture']],
  ])('%s', (route, chunks) => {
    // The order of the chunks counts too. `list.tsx` gets no `BodyHtml`, although `tScreens` also
    // re-exports the screen that leads there: only the names a route takes are followed. It gets
    // no `heavy` either, as `Table` imports `Heavy` as a type only. `detail.tsx` shows that a
    // renamed import and a loader written as a plain function are understood.
    expect(chunksOfPage(route, read)).toEqual(chunks);
  });

  test('a boundary whose module is missing stops the build', () => {
    // Only this one module is gone and every other path still reads, so the error must come from
    // the loader's target, and it has to name that module.
    const broken: ReadSource = (path) =>
      path === 'src/features/t/screens/tScreens.ts' ? undefined : read(path);
    expect(() => chunksOfPage('app/(tabs)/(t)/list.tsx', broken)).toThrow(/tScreens/);
  });
});

describe('the scripts of the chunks', () => {
  // `news` and `newsScreens` carry the same hash, so only the exact name before it can tell them
  // apart.
  const SCRIPTS = [
    'entry-0123456789abcdef.js',
    'tScreens-0123456789abcdef.js',
    'tDetailScreens-fedcba9876543210.js',
    'news-00aa11bb22cc33dd.js',
    'newsScreens-00aa11bb22cc33dd.js',
  ];

  test('each chunk is its one hashed file, a longer name sharing its start aside', () => {
    // The result follows the order of the names asked for, not that of the scripts:
    // `tDetailScreens` comes first though it is third in `SCRIPTS`.
    expect(chunkFiles(['tDetailScreens', 'tScreens', 'news'], SCRIPTS)).toEqual([
      'tDetailScreens-fedcba9876543210.js',
      'tScreens-0123456789abcdef.js',
      'news-00aa11bb22cc33dd.js',
    ]);
  });

  test.each([
    ['missing', ['picture'], SCRIPTS, /no script for the chunk picture/],
    ['twice', ['tScreens'], [...SCRIPTS, 'tScreens-aaaaaaaaaaaaaaaa.js'], /more than one/],
  ])('a chunk %s stops the build', (_, names, scripts, error) => {
    // With two hashes for `tScreens`, nothing in the file names says which one the page will load,
    // so picking either would be a guess.
    expect(() => chunkFiles(names, scripts)).toThrow(error);
  });
});

describe('the preloads in a page', () => {
  // The common script stands before the entry script, so a link placed after the first script
  // found would fail the test below.
  const PAGE =
    '<html><head><title>Home</title>' +
    '<script src="/_expo/static/js/web/__common-0123456789abcdef.js" defer></script>' +
    '<script src="/_expo/static/js/web/entry-0123456789abcdef.js" defer></script>' +
    '</head><body><div id="root"></div></body></html>';
  // Pages are compared as whole strings, so the order of the attributes and the closing slash
  // matter here.
  const LINK =
    '<link rel="preload" as="script" fetchpriority="low" ' +
    'href="/_expo/static/js/web/tScreens-0123456789abcdef.js" data-page-chunk/>';

  test('follow the entry script, at low priority', () => {
    const page = withChunkPreloads(PAGE, ['tScreens-0123456789abcdef.js']);
    // `defer></script></head>` occurs once in `PAGE`, after the entry script, as the common script
    // is followed by another script tag. The expected link thus sits between the entry script and
    // the end of the head.
    expect(page).toBe(PAGE.replace('defer></script></head>', `defer></script>${LINK}</head>`));
  });

  test('a second run replaces the first', () => {
    const once = withChunkPreloads(PAGE, ['tScreens-0123456789abcdef.js']);
    // The same list again gives the same text, not a second link.
    expect(withChunkPreloads(once, ['tScreens-0123456789abcdef.js'])).toBe(once);
    // An empty list takes the earlier links out and restores the page character for character.
    expect(withChunkPreloads(once, [])).toBe(PAGE);
  });

  test('a page without the entry script stops the build', () => {
    // A script name is passed, so there is a link to place and no entry script to place it after.
    expect(() =>
      withChunkPreloads('<html><head></head></html>', ['x-0123456789abcdef.js']),
    ).toThrow(/no entry script/);
  });
});

describe('the route file of a location', () => {
  // Folders in round brackets are route groups and don't show in the location; `(clubs,home)` puts
  // one file in both groups, and `[id]` stands for `:id`.
  const APP = [
    'app/(tabs)/(home)/index.tsx',
    'app/(tabs)/(tournaments)/tournaments/index.tsx',
    'app/(tabs)/(tournaments)/tournaments/[id]/index.tsx',
    'app/(tabs)/(clubs,home)/tournaments/[id].tsx',
    'app/(tabs)/(home)/shop_pembaTennis.tsx',
  ];

  test.each([
    ['home', '/', 'app/(tabs)/(home)/index.tsx'],
    ['tournaments', '/tournaments', 'app/(tabs)/(tournaments)/tournaments/index.tsx'],
    // A page shared with other branches is taken from its own branch's group.
    ['tournaments', '/tournaments/:id', 'app/(tabs)/(tournaments)/tournaments/[id]/index.tsx'],
    ['home', '/tournaments/:id', 'app/(tabs)/(clubs,home)/tournaments/[id].tsx'],
    ['home', '/shop_pembaTennis', 'app/(tabs)/(home)/shop_pembaTennis.tsx'],
  ] as const)('%s %s', (branch, location, file) => {
    // Two files fit `/tournaments/:id`, one as a folder's index and one as `[id].tsx`. The branch
    // decides: `home` gets the second because its group list names `home`.
    expect(routeFileOf(branch, location, APP)).toBe(file);
  });

  test('a location without a file stops the build', () => {
    // No group in `APP` is called `news`, and the message gives the number of files that matched.
    expect(() => routeFileOf('news', '/news', APP)).toThrow(/0 route files/);
  });
});

describe('this project', () => {
  const ROOT = join(__dirname, '..', '..');
  // Paths are relative to `ROOT`, because `readFile` joins them to it again.
  const app = filesUnder(join(ROOT, 'app'), ROOT);
  const readFile: ReadSource = (path) => {
    try {
      return readFileSync(join(ROOT, path), 'utf8');
    } catch {
      // Turns a failed read into "no such file", so a path can be tried without a check
      // beforehand.
      return undefined;
    }
  };
  const chunksOf = (name: keyof typeof ROUTES) =>
    chunksOfPage(routeFileOf(ROUTES[name].branch, ROUTES[name].location, app), readFile);

  // The two pages measured for their largest paint: the tiles wait for the partners band's
  // chunk, the list for the list screens'.
  test.each([
    ['home', ['partnersViews']],
    ['tournaments', ['tournamentScreens']],
  ] as const)('%s asks for %j', (name, chunks) => {
    // Renaming one of these modules, or putting another lazy view on the way from the page,
    // changes this list and must be matched here.
    expect(chunksOf(name)).toEqual(chunks);
  });

  test('every route has a route file and its chunks are split modules', () => {
    // Gathers the names that sources under `src` load lazily: `import('./partnersViews')` gives
    // `partnersViews`. The pattern needs single quotes and a path starting with `./`, so a loader
    // written in another way would not be counted.
    const splitModules = new Set(
      filesUnder(join(ROOT, 'src'), ROOT)
        .map((file) => readFile(file) ?? '')
        .flatMap((text) => [...text.matchAll(/import\('\.\/([^']+)'\)/g)].map((m) => m[1])),
    );
    // A route without a route file makes `routeFileOf` throw and fails the test; a page with no
    // chunks passes.
    for (const name of Object.keys(ROUTES) as (keyof typeof ROUTES)[]) {
      for (const chunk of chunksOf(name)) expect(splitModules).toContain(chunk);
    }
  });
});
