import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import { useCurrentBranch } from './currentBranch';
import { ROUTES, routeAddress, type RouteName, type RouteWithId } from './routes';

type Args<N extends RouteName> = N extends RouteWithId
  ? [{ id: string | number; tab?: string }]
  : [];

/** Opening a route (on top of the current stack) and switching to a route's branch. */
export interface AppNavigation {
  open<N extends RouteName>(name: N, ...params: Args<N>): void;
  switchTo<N extends RouteName>(name: N, ...params: Args<N>): void;
  back(): void;
}

export function useAppNavigation(): AppNavigation {
  const router = useRouter();
  const branch = useCurrentBranch();
  return useMemo<AppNavigation>(
    () => ({
      // The page goes onto the stack the user is in when that branch holds a copy of it.
      open: (name, ...params) =>
        router.push(
          routeAddress(name, params[0]?.id, branch ?? ROUTES[name].branch, params[0]?.tab) as Href,
        ),
      switchTo: (name, ...params) =>
        router.navigate(
          routeAddress(name, params[0]?.id, ROUTES[name].branch, params[0]?.tab) as Href,
        ),
      back: () => {
        if (router.canGoBack()) router.back();
      },
    }),
    [router, branch],
  );
}
