/*
 * Renders the menu group through BranchStack, with menu/index as its initial route.
 */
import { BranchStack } from '@/features/main/presentation/screens/BranchStack';

export const unstable_settings = { initialRouteName: 'menu/index' };

export default function Layout() {
  return <BranchStack branch="menu" />;
}
