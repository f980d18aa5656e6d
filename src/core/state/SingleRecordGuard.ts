/**
 * The rule for requests of one record by id (detail screens):
 * - only the answer to the latest request counts: a slower answer to an earlier one is dropped;
 * - the state keeps, beside the status, the id the status is about, and a screen shows the status
 *   only while it is about the id the screen was opened for (`statusFor`), loading otherwise, so
 *   a screen never shows another record than its own.
 */
export class SingleRecordGuard {
  private latest = 0;

  /** Call when the request is sent; the returned check tells, at answer time, if it still counts. */
  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}

/** The status a screen opened for `id` shows: the held one when it is about `id`, else `loading`. */
export function statusFor<S>(heldId: string | undefined, id: string, held: S, loading: () => S): S {
  return heldId === id ? held : loading();
}

/** The id of a request that several values name together (a tournament and a day). */
export function recordKey(...parts: readonly string[]): string {
  return JSON.stringify(parts);
}
