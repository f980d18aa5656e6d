import { useRoute } from 'expo-router';

/** The `tab` search parameter of the page (a detail's tab in a shared address), if any. */
export function useRouteTab(): string | undefined {
  const params = useRoute().params as { tab?: unknown } | undefined;
  return typeof params?.tab === 'string' ? params.tab : undefined;
}
