/*
 * Connects the announcements screen to the PublicManageBloc, which the circulars pages use too.
 */
import { AnnouncementsScreen } from '@/features/public/presentation/screens/lazyPublicScreens';
import { locator } from '@/locator';

export default function Route() {
  return <AnnouncementsScreen publicBloc={locator.get('PublicManageBloc')} />;
}
