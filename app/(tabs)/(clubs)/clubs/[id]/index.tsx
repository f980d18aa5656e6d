/*
 * Reads the id with useRouteId and hands it to the club detail screen, together with the
 * ClubManageBloc from the locator.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { ClubDetailScreen } from '@/features/club/presentation/screens/lazyClubScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <ClubDetailScreen id={id} clubBloc={locator.get('ClubManageBloc')} />;
}
