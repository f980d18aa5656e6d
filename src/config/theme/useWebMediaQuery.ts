import { useCallback, useSyncExternalStore } from 'react';

/** One media query list per query for the whole app: every view that asks reads the same one. */
const lists = new Map<string, MediaQueryList | null>();

function media(query: string): MediaQueryList | null {
  let list = lists.get(query);
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(query)
        : null;
    lists.set(query, list);
  }
  return list;
}

/**
 * Web only: whether the browser's media query matches (without a browser, never); views redraw
 * when it changes. The page's HTML, and so hydration, assume it does not; the browser's answer
 * applies right after.
 */
export function useWebMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = media(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => media(query)?.matches ?? false,
    () => false,
  );
}
