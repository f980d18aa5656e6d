/*
 * Checks which route a pathname resolves to and the document title built from it, with the app's
 * name alone where nothing matches.
 */
import { documentTitleOf, routeAt } from './routeTitles';

describe('document titles', () => {
  test.each([
    ['/', 'home', 'Home · Zarnia Tennis Federation'],
    ['/tournaments', 'tournaments', 'Tournaments · Zarnia Tennis Federation'],
    ['/tournaments/', 'tournaments', 'Tournaments · Zarnia Tennis Federation'],
    ['/tournaments/42', 'tournamentDetail', 'Tournament · Zarnia Tennis Federation'],
    ['/club_coach_player/user/players/7', 'playerDetail', 'Player · Zarnia Tennis Federation'],
    [
      '/tournament_ranking/rankings/zarnia',
      'zarniaRankings',
      'ZARNIA Rankings · Zarnia Tennis Federation',
    ],
    ['/tournaments/42/more', undefined, 'Zarnia Tennis Federation'],
    ['/no/such/page', undefined, 'Zarnia Tennis Federation'],
  ])('%s is %s, titled %p', (pathname, route, title) => {
    // An id fills exactly one segment and one trailing slash is allowed, so `/tournaments/` is the
    // list while `/tournaments/42/more` gives undefined.
    expect(routeAt(pathname)).toBe(route);
    expect(documentTitleOf(pathname)).toBe(title);
  });
});
