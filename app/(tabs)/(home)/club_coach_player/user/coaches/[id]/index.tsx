/*
 * Reads the coach's id with useRouteId and passes it to the detail screen along with the
 * UserManageBloc.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { UserCoachDetailScreen } from '@/features/user/presentation/screens/lazyUserScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <UserCoachDetailScreen id={id} userBloc={locator.get('UserManageBloc')} />;
}
