/*
 * Renders the gallery group through BranchStack, with gallery/index as its initial route.
 */
import { BranchStack } from '@/features/main/presentation/screens/BranchStack';

export const unstable_settings = { initialRouteName: 'gallery/index' };

export default function Layout() {
  return <BranchStack branch="gallery" />;
}
