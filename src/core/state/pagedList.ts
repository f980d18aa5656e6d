import type { Failure } from '@/core/api/Failure';
import type { Outcome } from '@/core/api/Outcome';

import type { LatestRequest } from './LatestRequest';

/**
 * The rules of a paged list held in a state holder; the screens keep the page counter
 * (`usePagedSearch`).
 */

/**
 * What the list holds while a refreshing request is under way: a first page starts from an
 * empty list; a later page (asked again by "Try Again" after a failed "Load More") keeps the
 * pages already held, so the retried page is appended to them.
 */
export function heldWhileRefreshing<T>(page: number, held: readonly T[]): readonly T[] {
  return page <= 1 ? [] : held;
}

export interface AppendOptions<T> {
  /** The answer replaces the held list instead of extending it. */
  readonly startsOver?: boolean;
  /** When given, an item whose key is already held (or repeated in the page) is left out. */
  readonly keyOf?: (item: T) => string;
}

/**
 * The list after a page's answer. An answer that extends the list by nothing gives back `held`
 * itself, so the state is not announced again.
 */
export function appendPage<T>(
  held: readonly T[],
  page: readonly T[],
  { startsOver = false, keyOf }: AppendOptions<T> = {},
): readonly T[] {
  if (startsOver) return [...page];
  let added = page;
  if (keyOf) {
    const seen = new Set(held.map(keyOf));
    added = page.filter((item) => {
      const key = keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  return added.length === 0 ? held : [...held, ...added];
}

/** Where one paged list sits in a state holder's state. */
export interface PagedListPlace<S, T> {
  held(state: S): readonly T[];
  /** The list's status Loading, with `held` as the list. */
  loading(state: S, held: readonly T[]): S;
  failed(state: S, failure: Failure): S;
  /** `addedNothing`: a later page's answer left the list as it was. */
  succeeded(state: S, list: readonly T[], addedNothing: boolean): S;
}

/** One page request of a paged list, as its handler sees it. */
export interface PageRequest<S, T> {
  readonly page: number;
  /** Show Loading first (a first page also empties the list). */
  readonly needRefresh: boolean;
  /** The answer replaces the list instead of extending it. */
  readonly startsOver: boolean;
  readonly keyOf?: (item: T) => string;
  readonly guard: LatestRequest;
  readonly place: PagedListPlace<S, T>;
  /** The state holder's current state and announcement. */
  readonly state: () => S;
  readonly emit: (next: S) => void;
  /** Runs after the Loading announcement, before the request is sent. */
  readonly beforeFetch?: () => void;
  readonly fetch: () => Promise<Outcome<readonly T[]>>;
}

/**
 * The handler of a page request: Loading on refresh, then the answer applied to the list held
 * when it arrives. A failure keeps the list; an answer overtaken by a newer first page is dropped.
 */
export async function loadPage<S, T>(request: PageRequest<S, T>): Promise<void> {
  const { page, place, state, emit } = request;
  const stillCurrent = request.guard.beginPage(page);
  if (request.needRefresh)
    emit(place.loading(state(), heldWhileRefreshing(page, place.held(state()))));
  request.beforeFetch?.();
  const outcome = await request.fetch();
  if (!stillCurrent()) return;
  if (!outcome.ok) {
    emit(place.failed(state(), outcome.failure));
    return;
  }
  const held = place.held(state());
  const list = appendPage(held, outcome.value, request);
  emit(place.succeeded(state(), list, !request.startsOver && list === held));
}
