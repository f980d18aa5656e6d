import { useEffect, useLayoutEffect, useRef } from 'react';

import { usePageShown } from '@/core/utils/usePageShown';

/** How often a live tab asks again. */
export const LIVE_REFRESH_MS = 60_000;

/**
 * Calls `refresh` every `intervalMs` while the calling page is on screen and the app (on the
 * web: the browser tab) is in front. Hiding stops the count; showing again starts it afresh.
 */
export function useLiveRefresh(refresh: () => void, intervalMs: number = LIVE_REFRESH_MS): void {
  const shown = usePageShown();
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [shown, intervalMs]);
}
