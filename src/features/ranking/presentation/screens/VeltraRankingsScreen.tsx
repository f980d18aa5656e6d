/*
 * Renders the common rankings view with the VELTRA settings, passing on the bloc it was given
 * without creating one.
 */
import type { RankingManageBloc } from '../state/RankingManageBloc';
import { VELTRA_SCREEN } from '../utils/rankingSeries';
import { RankingsScreenBody } from '../views/RankingsScreenBody';

/** The VELTRA ranking tables. */
export function VeltraRankingsScreen({ rankingBloc }: { rankingBloc: RankingManageBloc }) {
  return <RankingsScreenBody bloc={rankingBloc} series={VELTRA_SCREEN} />;
}
