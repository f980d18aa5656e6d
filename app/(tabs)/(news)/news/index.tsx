/*
 * Opens the combined news, circular and gallery screen with the NewsManageBloc.
 */
import { NewsCircularGalleryScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  return <NewsCircularGalleryScreen newsBloc={locator.get('NewsManageBloc')} />;
}
