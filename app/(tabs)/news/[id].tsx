/*
 * Takes the news id straight from the local search parameters; an absent id reaches the detail
 * screen as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewsDetailScreen } from '@/features/news/presentation/screens/lazyNewsScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <NewsDetailScreen id={id ?? ''} newsBloc={locator.get('NewsManageBloc')} />;
}
