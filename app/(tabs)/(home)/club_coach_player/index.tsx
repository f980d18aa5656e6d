import { HomeClubCoachPlayerScreen } from '@/features/home/presentation/screens/HomeClubCoachPlayerScreen';

export default function Route() {
  return <HomeClubCoachPlayerScreen />;
}
