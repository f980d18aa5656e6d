import { useRoute } from 'expo-router';

import { readRouteId } from './routeId';

/**
 * The `id` path parameter of the page, or the empty text when it has none. The router hands it
 * over unescaped once; expo-router's useLocalSearchParams would unescape it a second time, so
 * "a%25b" would reach the service as "a%b".
 */
export function useRouteId(): string {
  const params = useRoute().params as { id?: unknown } | undefined;
  return readRouteId(typeof params?.id === 'string' ? params.id : undefined);
}
