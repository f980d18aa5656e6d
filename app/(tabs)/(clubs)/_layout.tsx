/*
 * Renders the clubs group through BranchStack, with clubs/index as its initial route.
 */
import { BranchStack } from '@/features/main/presentation/screens/BranchStack';

export const unstable_settings = { initialRouteName: 'clubs/index' };

export default function Layout() {
  return <BranchStack branch="clubs" />;
}
