/**
 * Which pages show answers that came from the store, and since when. A request belongs to the
 * page that was focused when it was sent; an answer from the service (or its failure) for the
 * same request on that page takes the kept one's place.
 */
export class OfflineLedger {
  private focused = '';
  private readonly pages = new Map<string, Map<string, number>>();
  private readonly listeners = new Set<() => void>();

  /** The shell tells the ledger which page is in front. */
  focus(page: string): void {
    this.focused = page;
  }

  /** The page a request sent now belongs to. */
  get page(): string {
    return this.focused;
  }

  /** A kept answer, kept at `keptAt`, stood in for the request on `page`. */
  servedKept(page: string, address: string, keptAt: number): void {
    const kept = this.pages.get(page) ?? new Map<string, number>();
    if (kept.get(address) === keptAt) return;
    kept.set(address, keptAt);
    this.pages.set(page, kept);
    this.changed();
  }

  /** The service answered (or failed) the request on `page` itself. */
  answered(page: string, address: string): void {
    const kept = this.pages.get(page);
    if (!kept?.delete(address)) return;
    if (kept.size === 0) this.pages.delete(page);
    this.changed();
  }

  /** Forgets what the page showed from the store, as when it asks everything again. */
  forget(page: string): void {
    if (this.pages.delete(page)) this.changed();
  }

  /** When the oldest kept answer the page shows arrived; undefined when it shows none. */
  keptAtOf(page: string): number | undefined {
    const kept = this.pages.get(page);
    return kept ? Math.min(...kept.values()) : undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
