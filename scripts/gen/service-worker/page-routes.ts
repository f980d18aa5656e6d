/** A page of the static export: its path pattern (":" marks an id) and its file. */
export interface PageRoute {
  readonly segments: readonly string[];
  readonly file: string;
}

/** A segment written [name] in a file name is a dynamic one. */
const DYNAMIC = /^\[[^\]]+\]$/;

/**
 * The page routes of an export from its HTML files ("tournaments/[id].html",
 * "clubs/index.html"), most specific first: at the first place two patterns differ, a fixed
 * segment goes before an id. The not-found page, expo-router's own pages and the copies in
 * route-group folders ("(home)/...") are not routes.
 */
export function pageRoutesOf(files: readonly string[]): PageRoute[] {
  const routes: PageRoute[] = [];
  for (const file of files) {
    if (!file.endsWith('.html')) continue;
    const parts = file.slice(0, -'.html'.length).split('/');
    if (parts.some((part) => /^[+_(]/.test(part))) continue;
    if (parts[parts.length - 1] === 'index') parts.pop();
    routes.push({ segments: parts.map((part) => (DYNAMIC.test(part) ? ':' : part)), file });
  }
  const rank = (segment: string) => (segment === ':' ? 1 : 0);
  return routes.sort((a, b) => {
    for (let i = 0; i < Math.min(a.segments.length, b.segments.length); i += 1) {
      const difference = rank(a.segments[i]!) - rank(b.segments[i]!);
      if (difference !== 0) return difference;
    }
    return a.segments.length - b.segments.length;
  });
}

/** The file of the page that answers a path, as the web server maps it; null for none. */
export function pageFileOf(routes: readonly PageRoute[], pathname: string): string | null {
  let segments: string[];
  try {
    segments = pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
  const route = routes.find(
    ({ segments: pattern }) =>
      pattern.length === segments.length &&
      pattern.every((part, i) => part === ':' || part === segments[i]),
  );
  return route ? route.file : null;
}
