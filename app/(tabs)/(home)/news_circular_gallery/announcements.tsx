import { locator } from '@/locator';
import { AnnouncementsScreen } from '@/features/public/presentation/screens/AnnouncementsScreen';

export default function Route() {
  return <AnnouncementsScreen publicBloc={locator.get('PublicManageBloc')} />;
}
