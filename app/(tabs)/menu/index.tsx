/*
 * Shows the menu screen, imported from its own module, without any props.
 */
import { MenuScreen } from '@/features/menu/presentation/screens/MenuScreen';

export default function Route() {
  return <MenuScreen />;
}
