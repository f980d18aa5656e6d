import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

let list: MediaQueryList | null | undefined;

/** One media query list for the whole app: every text that asks reads the same one. */
function media(): MediaQueryList | null {
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
  }
  return list;
}

function subscribe(onChange: () => void): () => void {
  const current = media();
  current?.addEventListener('change', onChange);
  return () => current?.removeEventListener('change', onChange);
}

/** Whether the browser says the user wants more contrast (prefers-contrast: more). */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => media()?.matches ?? false,
    () => false,
  );
}
