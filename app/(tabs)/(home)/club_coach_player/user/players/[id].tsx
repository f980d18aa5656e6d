/*
 * Takes the player's id straight from the local search parameters and passes it on with the
 * UserManageBloc; an absent id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { UserPlayerDetailScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <UserPlayerDetailScreen id={id ?? ''} userBloc={locator.get('UserManageBloc')} />;
}
