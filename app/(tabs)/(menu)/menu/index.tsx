/*
 * Shows the menu screen, imported from the lazy module, without any props.
 */
import { MenuScreen } from '@/features/menu/presentation/screens/lazyMenuScreens';

export default function Route() {
  return <MenuScreen />;
}
