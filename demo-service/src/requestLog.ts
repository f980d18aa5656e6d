export interface LoggedRequest {
  method: string;
  path: string;
  /** The query exactly as received, without "?". */
  query: string;
  /** ISO time of arrival. */
  at: string;
}

/** The most recent API requests, oldest first, so tests can see what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 500) {}

  record(method: string, rawUrl: string): void {
    const mark = rawUrl.indexOf('?');
    this.entries.push({
      method,
      path: mark < 0 ? rawUrl : rawUrl.slice(0, mark),
      query: mark < 0 ? '' : rawUrl.slice(mark + 1),
      at: new Date().toISOString(),
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
