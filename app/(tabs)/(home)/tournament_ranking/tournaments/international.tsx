/*
 * Gives the international tournaments screen two blocs from the locator, one for tournaments and
 * one for public content.
 */
import { TournamentsInternationalScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  return (
    <TournamentsInternationalScreen
      tournamentBloc={locator.get('TournamentManageBloc')}
      publicBloc={locator.get('PublicManageBloc')}
    />
  );
}
