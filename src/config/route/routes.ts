import type { Href } from 'expo-router';

/**
 * The route table: every route of the app by name, with its branch of the shell and its full
 * location. Screens open routes only through `routeHref` and useAppNavigation, never by path.
 */
export const ROUTES = {
  clubs: { branch: 0, location: '/clubs' },
  clubDetail: { branch: 0, location: '/clubs/:id' },
  tournaments: { branch: 1, location: '/tournaments' },
  tournamentDetail: { branch: 1, location: '/tournaments/:id' },
  home: { branch: 2, location: '/' },
  homeNewsCircularGallery: { branch: 2, location: '/news_circular_gallery' },
  circulars: { branch: 2, location: '/news_circular_gallery/circulars' },
  announcements: { branch: 2, location: '/news_circular_gallery/announcements' },
  ageGroups: { branch: 2, location: '/news_circular_gallery/age_group' },
  homeTournamentRanking: { branch: 2, location: '/tournament_ranking' },
  tournamentsInternational: {
    branch: 2,
    location: '/tournament_ranking/tournaments/international',
  },
  zarniaRankings: { branch: 2, location: '/tournament_ranking/rankings/zarnia' },
  brennaRankings: { branch: 2, location: '/tournament_ranking/rankings/brenna' },
  veltraRankings: { branch: 2, location: '/tournament_ranking/rankings/veltra' },
  homeClubCoachPlayer: { branch: 2, location: '/club_coach_player' },
  coaches: { branch: 2, location: '/club_coach_player/user/coaches' },
  coachDetail: { branch: 2, location: '/club_coach_player/user/coaches/:id' },
  players: { branch: 2, location: '/club_coach_player/user/players' },
  playerDetail: { branch: 2, location: '/club_coach_player/user/players/:id' },
  homeShopPembaTennis: { branch: 2, location: '/shop_pembaTennis' },
  news: { branch: 3, location: '/news' },
  newsDetail: { branch: 3, location: '/news/:id' },
  menu: { branch: 4, location: '/menu' },
  gallery: { branch: 5, location: '/gallery' },
  galleryDetail: { branch: 5, location: '/gallery/:id' },
} as const;

export type RouteName = keyof typeof ROUTES;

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
// route are found by routes.test.ts.
const _everyRouteHasAFile: [RoutesWithoutFile] extends [never] ? true : RoutesWithoutFile = true;

/** Route names whose location carries an `id`. */
export type RouteWithId = {
  [N in RouteName]: (typeof ROUTES)[N]['location'] extends `${string}:id` ? N : never;
}[RouteName];
export type RouteWithoutId = Exclude<RouteName, RouteWithId>;

export type RouteParams<N extends RouteName> = N extends RouteWithId
  ? { id: string | number; tab?: string }
  : undefined;

/** The six branches of the shell, in order; the first five have a bottom-bar entry. */
export const BRANCHES = ['clubs', 'tournaments', 'home', 'news', 'menu', 'gallery'] as const;

/** The address of a route, with its `id` escaped into the path and a detail's `tab` as `?tab=`. */
export function routeHref<N extends RouteName>(
  name: N,
  ...params: N extends RouteWithId ? [RouteParams<N>] : []
): Href {
  const location: string = ROUTES[name].location;
  const { id, tab } = (params[0] as { id: string | number; tab?: string } | undefined) ?? {};
  const path =
    id === undefined ? location : location.replace(':id', encodeURIComponent(String(id)));
  // Every location has its file (checked above), so the address is one of the app's.
  return (tab === undefined ? path : `${path}?tab=${encodeURIComponent(tab)}`) as Href;
}
