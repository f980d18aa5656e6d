/*
 * Connects the circulars screen, imported from the lazy module, to the PublicManageBloc.
 */
import { CircularsScreen } from '@/features/public/presentation/screens/lazyPublicScreens';
import { locator } from '@/locator';

export default function Route() {
  return <CircularsScreen publicBloc={locator.get('PublicManageBloc')} />;
}
