/*
 * Connects the circulars screen, imported from its own module, to the PublicManageBloc.
 */
import { CircularsScreen } from '@/features/public/presentation/screens/CircularsScreen';
import { locator } from '@/locator';

export default function Route() {
  return <CircularsScreen publicBloc={locator.get('PublicManageBloc')} />;
}
