import { useRouteId } from '@/config/route/useRouteId';
import { TournamentDetailScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  return <TournamentDetailScreen id={id} tournamentBloc={locator.get('TournamentManageBloc')} />;
}
