/*
 * Reads the player's id with useRouteId and passes it to the detail screen along with the
 * UserManageBloc.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { UserPlayerDetailScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <UserPlayerDetailScreen id={id} userBloc={locator.get('UserManageBloc')} />;
}
