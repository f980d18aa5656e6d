/*
 * Opens the tournament and ranking landing screen with the RankingManageBloc, as the ranking pages
 * below it do.
 */
import { HomeTournamentRankingScreen } from '@/features/home/presentation/screens/lazyHomeScreens';
import { locator } from '@/locator';

export default function Route() {
  return <HomeTournamentRankingScreen rankingBloc={locator.get('RankingManageBloc')} />;
}
