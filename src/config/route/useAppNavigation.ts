import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { routeHref, type RouteName, type RouteWithId } from './routes';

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
  return useMemo<AppNavigation>(
    () => ({
      open: (name, ...params) => router.push(routeHref(name, ...(params as never[] as never))),
      switchTo: (name, ...params) =>
        router.navigate(routeHref(name, ...(params as never[] as never))),
      back: () => {
        if (router.canGoBack()) router.back();
      },
    }),
    [router],
  );
}
