/*
 * Shows the age group screen, which takes no bloc or parameter.
 */
import { AgeGroupScreen } from '@/features/public/presentation/screens/lazyPublicScreens';

export default function Route() {
  return <AgeGroupScreen />;
}
