/*
 * Reads the id and the tab through the two route hooks and passes both to the tournament detail
 * screen; the tab only sets which one it is given at first.
 */
import { useRouteId } from '@/config/route/useRouteId';
import { useRouteTab } from '@/config/route/useRouteTab';
import { TournamentDetailScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  const id = useRouteId();
  const tab = useRouteTab();
  return (
    <TournamentDetailScreen
      id={id}
      initialTab={tab}
      tournamentBloc={locator.get('TournamentManageBloc')}
    />
  );
}
