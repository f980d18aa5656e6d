/*
 * Shows the shared rankings view for the ZARNIA series, using the bloc its caller owns and hands
 * in.
 */
import type { RankingManageBloc } from '../state/RankingManageBloc';
import { ZARNIA_SCREEN } from '../utils/rankingSeries';
import { RankingsScreenBody } from '../views/RankingsScreenBody';

/** The ZARNIA ranking tables. */
export function ZarniaRankingsScreen({ rankingBloc }: { rankingBloc: RankingManageBloc }) {
  return <RankingsScreenBody bloc={rankingBloc} series={ZARNIA_SCREEN} />;
}
