/*
 * Connects the coaches list to the UserManageBloc, which the player pages use too.
 */
import { UserCoachesScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  return <UserCoachesScreen userBloc={locator.get('UserManageBloc')} />;
}
