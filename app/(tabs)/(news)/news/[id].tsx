/*
 * Reads the id with useRouteId and hands it to the news detail screen, together with the
 * NewsManageBloc.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { NewsDetailScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <NewsDetailScreen id={id} newsBloc={locator.get('NewsManageBloc')} />;
}
