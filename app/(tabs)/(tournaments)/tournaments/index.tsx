/*
 * Gives the tournaments list two blocs from the locator, one for tournaments and one for public
 * content.
 */
import { TournamentsScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  return (
    <TournamentsScreen
      tournamentBloc={locator.get('TournamentManageBloc')}
      publicBloc={locator.get('PublicManageBloc')}
    />
  );
}
