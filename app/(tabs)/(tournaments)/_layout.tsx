/*
 * Renders the tournaments group through BranchStack, with tournaments/index as its initial route.
 */
import { BranchStack } from '@/features/main/presentation/screens/BranchStack';

export const unstable_settings = { initialRouteName: 'tournaments/index' };

export default function Layout() {
  return <BranchStack branch="tournaments" />;
}
