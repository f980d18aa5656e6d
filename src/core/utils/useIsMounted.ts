import { useCallback, useEffect, useRef } from 'react';

/** A check that tells, later on, whether the calling view is still on screen (for link toasts). */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
