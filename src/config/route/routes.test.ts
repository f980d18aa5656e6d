import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BRANCHES, ROUTES, routeHref } from './routes';

const APP = path.join(__dirname, '../../../app');
/** Files outside the route table: development pages, the page for unknown locations, the template. */
const OUTSIDE_TABLE = ['catalogue', 'bench/bracket', '+not-found', '+html'];

/** Every page file under app/, as a path from app/ without its extension. */
function pageFiles(folder = APP): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return pageFiles(full);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_')) return [];
    return [
      path
        .relative(APP, full)
        .replace(/\.tsx?$/, '')
        .split(path.sep)
        .join('/'),
    ];
  });
}

/** The location a file answers and the branch folder it sits in. */
function pageOf(file: string): { location: string; branch?: string } {
  const segments = file.split('/');
  const branchFolder = segments[0] === '(tabs)' ? segments[1] : undefined;
  const location = segments
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => (segment === '[id]' ? ':id' : segment))
    .join('/');
  return { location: `/${location}`, branch: branchFolder?.replace(/^\((.*)\)$/, '$1') };
}

describe('the route table and the files under app/', () => {
  const pages = pageFiles()
    .filter((file) => !OUTSIDE_TABLE.includes(file))
    .map(pageOf);

  it('name the same locations, each once', () => {
    const tableLocations = Object.values(ROUTES).map((route) => route.location);
    expect(new Set(tableLocations).size).toBe(tableLocations.length);
    expect(pages.map((page) => page.location).sort()).toEqual([...tableLocations].sort());
  });

  it('put every route in the branch folder of its branch', () => {
    for (const [name, route] of Object.entries(ROUTES)) {
      const page = pages.find((candidate) => candidate.location === route.location);
      expect({ name, branch: page?.branch }).toEqual({ name, branch: BRANCHES[route.branch] });
    }
  });

  it.each([
    ['playerDetail', { id: 42 }, '/club_coach_player/user/players/42'],
    ['clubDetail', { id: 'a b/c' }, '/clubs/a%20b%2Fc'],
    ['home', undefined, '/'],
  ] as const)('%s with %j is at %s', (name, params, address) => {
    const href = params ? routeHref(name as 'playerDetail', params) : routeHref(name as 'home');
    expect(href).toBe(address);
  });
});
