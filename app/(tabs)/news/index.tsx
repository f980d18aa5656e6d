/*
 * Opens the combined news screen, imported from its own module, with the NewsManageBloc.
 */
import { NewsCircularGalleryScreen } from '@/features/news/presentation/screens/NewsCircularGalleryScreen';
import { locator } from '@/locator';

export default function Route() {
  return <NewsCircularGalleryScreen newsBloc={locator.get('NewsManageBloc')} />;
}
