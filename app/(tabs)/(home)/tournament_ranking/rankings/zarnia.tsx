/*
 * Connects the Zarnia rankings screen to the RankingManageBloc, which its sibling ranking pages
 * ask for too.
 */
import { ZarniaRankingsScreen } from '@/features/ranking/presentation/screens/lazyRankingScreens';
import { locator } from '@/locator';

export default function Route() {
  return <ZarniaRankingsScreen rankingBloc={locator.get('RankingManageBloc')} />;
}
