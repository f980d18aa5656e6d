/*
 * Shows the shop screen inside the home group; it takes no props.
 */
import { HomeShopPembaTennisScreen } from '@/features/home/presentation/screens/lazyHomeScreens';

export default function Route() {
  return <HomeShopPembaTennisScreen />;
}
