import type { Href } from 'expo-router';

import { writeRouteId } from './routeId';

/** The six branches of the shell, in order; the first five have a bottom-bar entry. */
export const BRANCHES = ['clubs', 'tournaments', 'home', 'news', 'menu', 'gallery'] as const;
export type Branch = (typeof BRANCHES)[number];

interface RouteEntry {
  readonly branch: Branch;
  readonly location: string;
  /**
   * Other branches holding a copy of the page, so that opening it from one of them pushes it onto
   * that branch's stack and going back returns to the opener. A deep link opens it in `branch`.
   */
  readonly sharedWith?: readonly Branch[];
}

/**
 * The route table: every route of the app by name, with its branch of the shell and its full
 * location. Screens open routes only through `routeHref` and useAppNavigation, never by path.
 */
export const ROUTES = {
  clubs: { branch: 'clubs', location: '/clubs' },
  clubDetail: { branch: 'clubs', location: '/clubs/:id', sharedWith: ['home'] },
  tournaments: { branch: 'tournaments', location: '/tournaments' },
  tournamentDetail: {
    branch: 'tournaments',
    location: '/tournaments/:id',
    sharedWith: ['clubs', 'home'],
  },
  home: { branch: 'home', location: '/' },
  homeNewsCircularGallery: { branch: 'home', location: '/news_circular_gallery' },
  circulars: { branch: 'home', location: '/news_circular_gallery/circulars', sharedWith: ['menu'] },
  announcements: { branch: 'home', location: '/news_circular_gallery/announcements' },
  ageGroups: { branch: 'home', location: '/news_circular_gallery/age_group' },
  homeTournamentRanking: { branch: 'home', location: '/tournament_ranking' },
  tournamentsInternational: {
    branch: 'home',
    location: '/tournament_ranking/tournaments/international',
  },
  zarniaRankings: { branch: 'home', location: '/tournament_ranking/rankings/zarnia' },
  brennaRankings: { branch: 'home', location: '/tournament_ranking/rankings/brenna' },
  veltraRankings: { branch: 'home', location: '/tournament_ranking/rankings/veltra' },
  homeClubCoachPlayer: { branch: 'home', location: '/club_coach_player' },
  coaches: { branch: 'home', location: '/club_coach_player/user/coaches' },
  coachDetail: {
    branch: 'home',
    location: '/club_coach_player/user/coaches/:id',
    sharedWith: ['clubs'],
  },
  players: { branch: 'home', location: '/club_coach_player/user/players' },
  playerDetail: {
    branch: 'home',
    location: '/club_coach_player/user/players/:id',
    sharedWith: ['clubs', 'tournaments'],
  },
  homeShopPembaTennis: { branch: 'home', location: '/shop_pembaTennis' },
  news: { branch: 'news', location: '/news' },
  newsDetail: { branch: 'news', location: '/news/:id' },
  menu: { branch: 'menu', location: '/menu' },
  gallery: { branch: 'gallery', location: '/gallery', sharedWith: ['home'] },
  galleryDetail: { branch: 'gallery', location: '/gallery/:id', sharedWith: ['home'] },
} as const satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof ROUTES;

/** The folder of a branch under app/(tabs)/, which is also its tab's route name. */
export const branchGroup = (branch: Branch): string => `(${branch})`;

/** A location as its route file under app/ is named: `/clubs/:id` is `/clubs/[id]`. */
type FilePathname<L extends string> = L extends `${infer Head}:id${infer Tail}`
  ? `${Head}[id]${Tail}`
  : L;
/** Pathnames of the route files, from expo-router's typed routes (written from app/). */
type AppPathname = Extract<Href, { pathname: string }>['pathname'];
/** The names of routes whose location has no file under app/. */
type RoutesWithoutFile = {
  [N in RouteName]: FilePathname<(typeof ROUTES)[N]['location']> extends AppPathname ? never : N;
}[RouteName];
// Fails the typecheck, naming the route, when a route of the table has no file. Files without a
// route, and copies outside their branches' folders, are found by routes.test.ts.
const _everyRouteHasAFile: [RoutesWithoutFile] extends [never] ? true : RoutesWithoutFile = true;

/** Route names whose location carries an `id`. */
export type RouteWithId = {
  [N in RouteName]: (typeof ROUTES)[N]['location'] extends `${string}:id` ? N : never;
}[RouteName];
export type RouteWithoutId = Exclude<RouteName, RouteWithId>;

export type RouteParams<N extends RouteName> = N extends RouteWithId
  ? { id: string | number; tab?: string }
  : undefined;

/** The branches that hold a page of the route: its own first, then those sharing it. */
export function branchesOf(name: RouteName): readonly Branch[] {
  const route: RouteEntry = ROUTES[name];
  return [route.branch, ...(route.sharedWith ?? [])];
}

/**
 * The address of a route, with its `id` written into the path (see routeId.ts). Given the branch
 * the user is in, the address names the copy of the page in that branch when there is one, and
 * the route's own branch otherwise; without it, the address is the plain location, which opens
 * in the route's own branch.
 */
export function routeHref<N extends RouteWithoutId>(
  name: N,
  params?: undefined,
  from?: Branch,
): Href;
export function routeHref<N extends RouteWithId>(
  name: N,
  params: RouteParams<N>,
  from?: Branch,
): Href;
export function routeHref(
  name: RouteName,
  params?: { id: string | number; tab?: string },
  from?: Branch,
): Href {
  return routeAddress(name, params?.id, from, params?.tab) as Href;
}

/**
 * routeHref for any route name, its id given apart (absent for a route without one); a detail's
 * `tab` goes into the query.
 */
export function routeAddress(
  name: RouteName,
  id?: string | number,
  from?: Branch,
  tab?: string,
): string {
  const location: string = ROUTES[name].location;
  const idPath = id === undefined ? location : location.replace(':id', writeRouteId(String(id)));
  const path = tab === undefined ? idPath : `${idPath}?tab=${encodeURIComponent(tab)}`;
  if (from === undefined) return path;
  const branch = branchesOf(name).includes(from) ? from : ROUTES[name].branch;
  // Groups name no part of the address; they only pick the branch whose stack gets the page.
  return `/(tabs)/${branchGroup(branch)}${path === '/' ? '' : path}`;
}
