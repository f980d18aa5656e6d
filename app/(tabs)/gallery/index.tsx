/*
 * Connects the gallery list, imported from its own module, to the NewsManageBloc.
 */
import { GalleryScreen } from '@/features/news/presentation/screens/GalleryScreen';
import { locator } from '@/locator';

export default function Route() {
  return <GalleryScreen newsBloc={locator.get('NewsManageBloc')} />;
}
