/*
 * Shows the club, coach and player landing screen, which needs no bloc or parameter.
 */
import { HomeClubCoachPlayerScreen } from '@/features/home/presentation/screens/lazyHomeScreens';

export default function Route() {
  return <HomeClubCoachPlayerScreen />;
}
