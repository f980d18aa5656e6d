/*
 * Renders the home group through BranchStack, with index as its initial route.
 */
import { BranchStack } from '@/features/main/presentation/screens/BranchStack';

export const unstable_settings = { initialRouteName: 'index' };

export default function Layout() {
  return <BranchStack branch="home" />;
}
