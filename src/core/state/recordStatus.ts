/**
 * A state that holds one record by id keeps, beside its status, the id the status is about; a
 * screen shows the status only while it is about the id the screen was opened for, loading
 * otherwise, so a screen never shows another record than its own.
 */
export function statusFor<S>(heldId: string | undefined, id: string, held: S, loading: () => S): S {
  return heldId === id ? held : loading();
}

/** The id of a request that several values name together (a tournament and a day). */
export function recordKey(...parts: readonly string[]): string {
  return JSON.stringify(parts);
}
