/**
 * Ids made only of "~" and "." (the empty id among them) have no path segment of their own: an
 * empty segment drops out of the address, and "." and ".." (even escaped) are dot segments that
 * the browser removes. Such an id is written with one "~" in front, which reading takes off again;
 * every other id is its own segment, exactly as a link writes it.
 */
const MARKED = /^[~.]*$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The path segment of a record's id, escaped. */
export function writeRouteId(id: string): string {
  const segment = MARKED.test(id) ? `~${id}` : id;
  // A lone surrogate has no UTF-8 form; it goes as U+FFFD, as in a query.
  return encodeURIComponent(segment.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The id of a path segment that the router has already unescaped. */
export function readRouteId(segment: string | undefined): string {
  if (segment === undefined) return '';
  return MARKED.test(segment) && segment.startsWith('~') ? segment.slice(1) : segment;
}
