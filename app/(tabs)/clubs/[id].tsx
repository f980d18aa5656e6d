/*
 * Takes the club's id straight from the local search parameters; an absent id reaches the detail
 * screen as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ClubDetailScreen } from '@/features/club/presentation/screens/lazyClubScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ClubDetailScreen id={id ?? ''} clubBloc={locator.get('ClubManageBloc')} />;
}
