/*
 * Binds the shared rankings view to the BRENNA series; the bloc comes from the caller and is not
 * created here.
 */
import type { RankingManageBloc } from '../state/RankingManageBloc';
import { BRENNA_SCREEN } from '../utils/rankingSeries';
import { RankingsScreenBody } from '../views/RankingsScreenBody';

/** The BRENNA ranking tables. */
export function BrennaRankingsScreen({ rankingBloc }: { rankingBloc: RankingManageBloc }) {
  return <RankingsScreenBody bloc={rankingBloc} series={BRENNA_SCREEN} />;
}
