import { HomeTournamentRankingScreen } from '@/features/home/presentation/screens/HomeTournamentRankingScreen';

export default function Route() {
  return <HomeTournamentRankingScreen />;
}
