/*
 * Reads the id with useRouteId and hands it to the gallery detail screen, which works with the
 * NewsManageBloc.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { GalleryDetailScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <GalleryDetailScreen id={id} newsBloc={locator.get('NewsManageBloc')} />;
}
