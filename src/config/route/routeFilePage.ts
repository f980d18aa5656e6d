/**
 * The location a route file answers and the branches whose folder holds it, from its path under
 * app/ without its extension: `(tabs)/(clubs,home)/tournaments/[id]` answers `/tournaments/:id`
 * in the clubs and home branches.
 */
export function pageOfRouteFile(file: string): {
  file: string;
  location: string;
  branches: string[];
} {
  const segments = file.split('/');
  const group = segments[0] === '(tabs)' ? segments[1] : undefined;
  const location = segments
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => (segment === '[id]' ? ':id' : segment))
    .join('/');
  const branches = group?.replace(/^\((.*)\)$/, '$1').split(',') ?? [];
  return { file, location: `/${location}`, branches };
}
