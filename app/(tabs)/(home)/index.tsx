/*
 * Gives the home screen its HomeManageBloc; the screen is imported directly, not through the lazy
 * module.
 */
import { HomeScreen } from '@/features/home/presentation/screens/HomeScreen';
import { locator } from '@/locator';

export default function Route() {
  return <HomeScreen homeBloc={locator.get('HomeManageBloc')} />;
}
