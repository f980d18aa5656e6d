/*
 * Connects the players list to the UserManageBloc, which the coach pages use too.
 */
import { UserPlayersScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  return <UserPlayersScreen userBloc={locator.get('UserManageBloc')} />;
}
