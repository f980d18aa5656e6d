/*
 * Connects the Brenna rankings screen to the RankingManageBloc, which its sibling ranking pages
 * ask for too.
 */
import { BrennaRankingsScreen } from '@/features/ranking/presentation/screens/lazyRankingScreens';
import { locator } from '@/locator';

export default function Route() {
  return <BrennaRankingsScreen rankingBloc={locator.get('RankingManageBloc')} />;
}
