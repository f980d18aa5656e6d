/*
 * Takes the coach's id straight from the local search parameters and passes it on with the
 * UserManageBloc; an absent id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { UserCoachDetailScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <UserCoachDetailScreen id={id ?? ''} userBloc={locator.get('UserManageBloc')} />;
}
