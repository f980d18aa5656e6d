import { HomeShopPembaTennisScreen } from '@/features/home/presentation/screens/HomeShopPembaTennisScreen';

export default function Route() {
  return <HomeShopPembaTennisScreen />;
}
