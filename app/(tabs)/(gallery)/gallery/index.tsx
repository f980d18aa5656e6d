/*
 * Gives the gallery list the NewsManageBloc; the gallery has no bloc of its own here.
 */
import { GalleryScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  return <GalleryScreen newsBloc={locator.get('NewsManageBloc')} />;
}
