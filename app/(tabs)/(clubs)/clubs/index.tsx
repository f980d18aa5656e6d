/*
 * Connects the clubs list screen to the ClubManageBloc taken from the locator.
 */
import { ClubsScreen } from '@/features/club/presentation/screens/lazyClubScreens';
import { locator } from '@/locator';

export default function Route() {
  return <ClubsScreen clubBloc={locator.get('ClubManageBloc')} />;
}
