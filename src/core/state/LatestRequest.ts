/**
 * Keeps a request kind to the answers of its latest request.
 *
 * - `begin()`: every request supersedes the ones before it (a record by id, a reference list);
 * - `beginPage(page)`: for a paged list, a first page supersedes everything before it, and a
 *   later page belongs to the first page it follows, so a "Load More" answer is never appended
 *   to a newer search and a slow answer for "a" cannot replace the list for "ab".
 *
 * Each call returns a check that tells, when the answer arrives, whether it still counts. One
 * guard serves one request kind, with one of the two calls.
 */
export class LatestRequest {
  private latest = 0;

  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  beginPage(page: number): () => boolean {
    if (page <= 1) return this.begin();
    const mine = this.latest;
    return () => mine === this.latest;
  }
}
