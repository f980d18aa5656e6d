/*
 * Builds one route table from a list of HTML files and checks which file each URL path resolves
 * to, or that it resolves to null.
 */
import { pageFileOf, pageRoutesOf } from '../../scripts/gen/service-worker/page-routes';

/**
 * The (home) pages compete with index.html and news/[id].html, one listed after its rival and one
 * before, so list order alone cannot yield the ungrouped files expected below.
 */
const FILES = [
  'index.html',
  '+not-found.html',
  '_sitemap.html',
  '(home)/index.html',
  '(home)/news/[id].html',
  'tournaments/index.html',
  'tournaments/[id].html',
  'tournament_ranking/tournaments/international.html',
  'club_coach_player/user/players/[id].html',
  'club_coach_player/user/players/index.html',
  'news/[id].html',
  'news/latest.html',
  'news/index.html',
  '[lang]/news.html',
  '_expo/static/js/web/entry-0123456789abcdef.js',
];

describe('the page of a path', () => {
  const routes = pageRoutesOf(FILES);

  test.each([
    ['/', 'index.html'],
    ['/tournaments', 'tournaments/index.html'],
    ['/tournaments/', 'tournaments/index.html'],
    ['/tournaments/12', 'tournaments/[id].html'],
    ['/club_coach_player/user/players/7', 'club_coach_player/user/players/[id].html'],
    [
      '/tournament_ranking/tournaments/international',
      'tournament_ranking/tournaments/international.html',
    ],
    // A fixed segment is preferred to an id at the same place.
    ['/news/latest', 'news/latest.html'],
    ['/news/x', 'news/[id].html'],
    ['/en/news', '[lang]/news.html'],
  ])('%s is %s', (path, file) => {
    expect(pageFileOf(routes, path)).toBe(file);
  });

  // An [id] covers one segment, so the extra /draw matches nothing. The truncated escape in
  // /%E0%A4%A must give null instead of throwing a decoding error.
  test.each([
    '/tournaments/12/draw',
    '/nowhere',
    '/%E0%A4%A',
    '/_sitemap',
    '/+not-found',
    '/(home)',
  ])('%s has none', (path) => {
    expect(pageFileOf(routes, path)).toBeNull();
  });
});
