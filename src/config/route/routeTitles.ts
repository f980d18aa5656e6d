import { ROUTES, type RouteName } from './routes';

export const APP_TITLE = 'Zarnia Tennis Federation';

/** The screen name of every route, as the browser tab and history show it. */
export const ROUTE_TITLES: Record<RouteName, string> = {
  clubs: 'Clubs',
  clubDetail: 'Club',
  tournaments: 'Tournaments',
  tournamentDetail: 'Tournament',
  home: 'Home',
  homeNewsCircularGallery: 'News, Circulars and Gallery',
  circulars: 'Circulars',
  announcements: 'Announcements',
  ageGroups: 'Age Groups',
  homeTournamentRanking: 'Tournaments and Rankings',
  tournamentsInternational: 'International Tournaments',
  zarniaRankings: 'ZARNIA Rankings',
  brennaRankings: 'BRENNA Rankings',
  veltraRankings: 'VELTRA Rankings',
  homeClubCoachPlayer: 'Clubs, Coaches and Players',
  coaches: 'Coaches',
  coachDetail: 'Coach',
  players: 'Players',
  playerDetail: 'Player',
  homeShopPembaTennis: 'Shop and Pemba Tennis',
  news: 'News',
  newsDetail: 'News',
  menu: 'Menu',
  gallery: 'Gallery',
  galleryDetail: 'Gallery',
};

const MATCHERS = (Object.keys(ROUTES) as RouteName[]).map((name) => {
  const pattern = ROUTES[name].location
    .split('/')
    .map((part) => (part === ':id' ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { name, pattern: new RegExp(`^${pattern}/?$`) };
});

/** The route a location shows, or none. */
export function routeAt(pathname: string): RouteName | undefined {
  return MATCHERS.find((matcher) => matcher.pattern.test(pathname))?.name;
}

/** "Tournaments · Zarnia Tennis Federation"; the app's name alone where no route matches. */
export function documentTitleOf(pathname: string): string {
  const route = routeAt(pathname);
  return route === undefined ? APP_TITLE : `${ROUTE_TITLES[route]} · ${APP_TITLE}`;
}
