/*
 * Turns an action from the home data into a navigation call or an opened address, chosen by its
 * kind.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import type { HomeAction } from '@/core/constants/homeCategoryJson';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';

/** Runs a home tile's or hub card's action on the calling screen. */
export function useHomeAction(): (action: HomeAction) => void {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  // Keeps its identity for as long as navigation and isMounted keep theirs.
  return useCallback(
    (action: HomeAction) => {
      switch (action.kind) {
        case 'open':
          navigation.open(action.route);
          return;
        case 'switch':
          navigation.switchTo(action.route);
          return;
        case 'link':
          // The result is dropped, so the caller gets nothing back about how the launch went.
          void customLaunchUrl(action.address, isMounted);
      }
    },
    [navigation, isMounted],
  );
}
