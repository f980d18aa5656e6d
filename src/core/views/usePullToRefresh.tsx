import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/config/theme/colors';

export type PullToRefresh = ReactElement<RefreshControlProps> | undefined;

/**
 * Android's pull to refresh for a list or detail page: give the result to the page's scroller as
 * `refreshControl`. `onRefresh` sends the page's request again; the spinner turns until the
 * promise it returns (a state holder's `add`) settles. The web has "Try Again" instead: undefined.
 */
export function usePullToRefresh(onRefresh: () => Promise<unknown> | void): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  if (Platform.OS === 'web') return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colors.secondary]}
      tintColor={colors.secondary}
      progressBackgroundColor={colors.black}
    />
  );
}
