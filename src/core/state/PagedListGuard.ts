/**
 * Keeps a paged list to the answers of its latest first-page request.
 * Every page-1 request (first load, search, clear) opens a new generation; a later page belongs
 * to the generation open when it was asked for. An answer whose generation has been superseded
 * is dropped, so a slow answer for "a" cannot replace the list for "ab", and a "Load More" answer
 * is never appended to a newer search.
 */
export class PagedListGuard {
  private generation = 0;

  /** Call when the request is sent; the returned check tells, at answer time, if it still counts. */
  begin(page: number): () => boolean {
    if (page <= 1) this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }
}
