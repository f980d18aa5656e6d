/*
 * Drives expo-router's test renderer over the real tab and branch layouts with stub pages, and
 * checks which branch's stack a page lands on and where going back leads. Each stub writes itself
 * into the shared `front` when it gains focus, and the tests read `front` after every step.
 * Opening a page goes through the navigation object of the page then in front, so a test has to
 * render a start address before it opens anything.
 */
import { Stack, router, useFocusEffect, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { appRouteFiles } from '../../../jest/appRouteFiles';
import { useCurrentBranch } from './currentBranch';
import { ROUTES, routeHref, type Branch, type RouteName } from './routes';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';
import { useRouteId } from './useRouteId';

/** The page in front: its file, the branch whose stack holds it, its id and address. */
let front:
  { file: string; branch?: Branch; id: string; pathname: string; nav: AppNavigation } | undefined;

function stubPage(file: string) {
  return function StubPage() {
    const id = useRouteId();
    const branch = useCurrentBranch();
    const nav = useAppNavigation();
    const pathname = usePathname();
    // A focus effect, not a plain one: a page uncovered by going back is still mounted, and only
    // its regained focus makes it report itself again. The dependencies make it report anew if its
    // id or address changes while it is in front.
    useFocusEffect(
      useCallback(() => {
        front = { file, branch, id, pathname, nav };
      }, [id, branch, pathname, nav]),
    );
    return <Text>{file}</Text>;
  };
}

// The app's own files under app/(tabs)/ with their layouts (the shell and the branch stacks),
// each page drawn by a stub that reports itself.
const files = Object.fromEntries(
  appRouteFiles()
    .filter((file) => file.startsWith('(tabs)/'))
    .map((file) => [
      file,
      file.endsWith('_layout')
        ? // eslint-disable-next-line @typescript-eslint/no-require-imports
          require(`../../../app/${file}`)
        : stubPage(file.replace(/^\(tabs\)\/\([^)]*\)\//, '')),
    ]),
);
/**
 * The filter above keeps only files under `(tabs)/`, so the root layout is supplied here as a bare
 * stack, without the start-up and fonts that `MyApp` waits for.
 */
const routeFiles = { ...files, _layout: () => <Stack screenOptions={{ headerShown: false }} /> };

/**
 * `front` is read when the call runs, so each opening starts from the page then showing. The cast
 * is needed because `name` is not known to be with or without an id; an empty string still counts
 * as an id, only undefined leaves the parameters out.
 */
const open = (name: RouteName, id?: string) =>
  act(() =>
    (front!.nav.open as (n: RouteName, p?: { id: string }) => void)(
      name,
      id === undefined ? undefined : { id },
    ),
  );
const back = () => act(() => router.back());
const tap = (label: string) => act(() => fireEvent.press(screen.getByTestId(`bottomNav-${label}`)));

// Without the reset, a render that reports no page would be judged by the page of the test before.
beforeEach(() => {
  front = undefined;
});

// Jest's Babel plugin lifts this call above the imports, so the layouts required further up
// already get the empty bar.
jest.mock('@/core/views/MainAppBar', () => ({ MainAppBar: () => null }));

describe('deep links', () => {
  it.each(Object.keys(ROUTES) as RouteName[])(
    'open %s in the branch of the route table',
    (name) => {
      const location = ROUTES[name].location.replace(':id', 'x');
      renderRouter(routeFiles, { initialUrl: location });
      expect(front?.pathname).toBe(location);
      // A shared page must still land in its own branch: `playerDetail` has copies in clubs and
      // tournaments, yet its deep link opens in home.
      expect(front?.branch).toBe(ROUTES[name].branch);
      if (ROUTES[name].location.includes(':id')) expect(front?.id).toBe('x');
    },
  );
});

/** Every opening of a page from a branch other than its own that the screens make. */
const CROSSINGS: [string, Branch, RouteName[], RouteName][] = [
  ['Menu', 'menu', ['menu'], 'circulars'],
  ['a club', 'clubs', ['clubDetail'], 'playerDetail'],
  ['a club', 'clubs', ['clubDetail'], 'coachDetail'],
  ['a player opened from a club', 'clubs', ['clubDetail', 'playerDetail'], 'tournamentDetail'],
  ['a draw sheet', 'tournaments', ['tournamentDetail'], 'playerDetail'],
  ['the international list', 'home', ['tournamentsInternational'], 'tournamentDetail'],
  ['the news hub', 'home', ['homeNewsCircularGallery'], 'gallery'],
  ['the home page (a followed club)', 'home', ['home'], 'clubDetail'],
  ['the home page (a followed tournament)', 'home', ['home'], 'tournamentDetail'],
  [
    'the gallery list opened from the hub',
    'home',
    ['homeNewsCircularGallery', 'gallery'],
    'galleryDetail',
  ],
];

const idOf = (name: RouteName) => (ROUTES[name].location.includes(':id') ? 'p' : undefined);

/**
 * The default id `o` differs from the `p` of pages opened later, so the two cannot be mistaken.
 * The id goes in unescaped and must be plain path text.
 */
function startAt(name: RouteName, id = 'o') {
  renderRouter(routeFiles, { initialUrl: ROUTES[name].location.replace(':id', id) });
}

describe('a page opened from another branch', () => {
  it.each(CROSSINGS)(
    'from %s goes onto the %s stack, and back returns',
    (_, branch, [start, ...via], to) => {
      startAt(start);
      for (const name of via) open(name, idOf(name));
      // Kept before the next opening, which overwrites `front`. For the player row the path is
      // `/clubs/o`, then player `p`, then tournament `p`, and back must show the player's file.
      const opener = front!.file;
      open(to, idOf(to));
      expect(front?.pathname).toBe(ROUTES[to].location.replace(':id', 'p'));
      expect(front?.branch).toBe(branch);
      back();
      expect(front?.file).toBe(opener);
      expect(front?.branch).toBe(branch);
    },
  );

  it('from a branch without a copy of it opens in its own branch', () => {
    // News neither owns nor shares `playerDetail`, so `routeAddress` falls back to home.
    startAt('news');
    open('playerDetail', 'p');
    expect(front?.branch).toBe(ROUTES.playerDetail.branch);
  });
});

describe('the bottom bar after a page opened across branches', () => {
  it('shows each branch its own stack: Home its dashboard, Clubs the player again', () => {
    startAt('clubDetail', 'c');
    open('playerDetail', 'p');
    // Home is the player's own branch, but the player was pushed onto the clubs stack, so Home
    // must still show its dashboard.
    tap('Home');
    expect(front?.pathname).toBe('/');
    tap('Clubs');
    expect(front).toMatchObject({
      branch: 'clubs',
      file: 'club_coach_player/user/players/[id]',
      id: 'p',
    });
    // A tap on the current tab goes back one page.
    tap('Clubs');
    expect(front).toMatchObject({ file: 'clubs/[id]/index', id: 'c' });
    expect(front?.pathname).toBe('/clubs/c');
  });
});

describe('the back stack', () => {
  it('holds a deep-linked page over its branch list, and back from the list stays there', () => {
    startAt('clubDetail', 'c');
    back();
    expect(front).toMatchObject({ file: 'clubs/index', branch: 'clubs', pathname: '/clubs' });
    // Nothing lies under the list, so back cannot leave for another branch.
    expect(router.canGoBack()).toBe(false);
  });

  it('keeps pages opened one right after the other, before either has been drawn', () => {
    startAt('clubs');
    // Both openings use the clubs list's navigation object, taken before either page exists; the
    // two steps back then prove that neither replaced the other.
    const { nav } = front!;
    act(() => {
      nav.open('clubDetail', { id: 'c' });
      nav.open('playerDetail', { id: 'p' });
    });
    expect(front).toMatchObject({ file: 'club_coach_player/user/players/[id]', id: 'p' });
    back();
    expect(front).toMatchObject({ file: 'clubs/[id]/index', id: 'c' });
    back();
    expect(front).toMatchObject({ file: 'clubs/index', pathname: '/clubs' });
  });
});

describe('ids on their way through the address', () => {
  // `writeRouteId` marks the ids made only of `~` and `.`: the empty id travels as `~`, `~` as
  // `~~` and `..` as `~..`. `%00` and `a%25b` would change if they were unescaped once too often.
  const IDS = [
    '%00',
    'a%25b',
    'a&b=c',
    'a/b?c#d',
    '../x',
    ' two  spaces ',
    'Ελλάδα 東京',
    '',
    '~',
    '..',
    'x'.repeat(10_000),
  ];

  it.each(IDS.map((id) => [id.length > 40 ? `${id.length} characters` : JSON.stringify(id), id]))(
    '%s reaches the page intact, opened across branches and by its address',
    (_, id) => {
      startAt('clubDetail');
      open('playerDetail', id);
      expect(front).toMatchObject({ branch: 'clubs', id });
      expect(front?.file).toBe('club_coach_player/user/players/[id]');
      renderRouter(routeFiles, { initialUrl: routeHref('playerDetail', { id }) as string });
      // Without a branch the address is the plain one, so the home copy opens; its branch and file
      // differ from the clubs copy, so a report left from the first render would fail here.
      expect(front).toMatchObject({ branch: 'home', id });
      expect(front?.file).toBe('club_coach_player/user/players/[id]/index');
    },
  );
});
