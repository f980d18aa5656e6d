/** Where a page's split chunks are named in its HTML, so the browser fetches them with the entry. */

/** Chunks are served from here, as the export writes them. */
export const CHUNK_FOLDER = '_expo/static/js/web';

const MARK = 'data-page-chunk';

/**
 * The file of each chunk among an export's scripts (`tournamentScreens-<hash>.js`). A chunk that
 * is missing, or whose name two files share, stops the build: a wrong preload would fetch
 * a script the page never runs.
 */
export function chunkFiles(names: readonly string[], scripts: readonly string[]): string[] {
  return names.map((name) => {
    const found = scripts.filter((file) =>
      new RegExp(`^${escape(name)}-[0-9a-f]{8,}\\.js$`).test(file),
    );
    if (found.length !== 1) {
      throw new Error(
        found.length === 0
          ? `no script for the chunk ${name}`
          : `more than one script for the chunk ${name}: ${found.join(', ')}`,
      );
    }
    return found[0]!;
  });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The page with a preload of each script, placed after the page's own script tags so that the
 * entry is asked for first; low priority, as the browser gives the entry. Metro loads a chunk
 * with a plain same-origin script tag, which such a preload serves. Preloads written by an
 * earlier run are replaced, so running it again changes nothing.
 */
export function withChunkPreloads(html: string, scripts: readonly string[]): string {
  const cleared = html.replace(new RegExp(`<link [^>]*${MARK}[^>]*>`, 'g'), '');
  if (scripts.length === 0) return cleared;
  const links = scripts
    .map(
      (file) =>
        `<link rel="preload" as="script" fetchpriority="low" href="/${CHUNK_FOLDER}/${file}" ${MARK}/>`,
    )
    .join('');
  const entry = /<script src="\/_expo\/static\/js\/web\/entry-[^"]*"[^>]*><\/script>/.exec(cleared);
  if (!entry) throw new Error('the page has no entry script');
  const at = entry.index + entry[0].length;
  return cleared.slice(0, at) + links + cleared.slice(at);
}
