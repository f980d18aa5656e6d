import { locator } from '@/locator';
import { CircularsScreen } from '@/features/public/presentation/screens/CircularsScreen';

export default function Route() {
  return <CircularsScreen publicBloc={locator.get('PublicManageBloc')} />;
}
