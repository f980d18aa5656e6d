/*
 * Connects the Veltra rankings screen to the RankingManageBloc, which its sibling ranking pages
 * ask for too.
 */
import { VeltraRankingsScreen } from '@/features/ranking/presentation/screens/lazyRankingScreens';
import { locator } from '@/locator';

export default function Route() {
  return <VeltraRankingsScreen rankingBloc={locator.get('RankingManageBloc')} />;
}
