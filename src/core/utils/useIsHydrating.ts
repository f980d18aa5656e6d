import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * True only while the web build's static HTML is being hydrated. React keeps the attributes of the
 * HTML it hydrates even where the first render differs, so a value that the static page was drawn
 * without (such as the window's size) must match it in that render; React draws again right after.
 */
export function useIsHydrating(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => false,
    () => true,
  );
}
