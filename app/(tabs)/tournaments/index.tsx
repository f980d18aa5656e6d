/*
 * Gives the tournaments list, imported from its own module, the tournament bloc and the public
 * bloc.
 */
import { locator } from '@/locator';
import { TournamentsScreen } from '@/features/tournament/presentation/screens/TournamentsScreen';

export default function Route() {
  return (
    <TournamentsScreen
      tournamentBloc={locator.get('TournamentManageBloc')}
      publicBloc={locator.get('PublicManageBloc')}
    />
  );
}
