/*
 * Takes the gallery id straight from the local search parameters; an absent id reaches the detail
 * screen as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { GalleryDetailScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <GalleryDetailScreen id={id ?? ''} newsBloc={locator.get('NewsManageBloc')} />;
}
