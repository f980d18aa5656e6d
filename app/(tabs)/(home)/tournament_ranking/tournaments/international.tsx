import { TournamentsInternationalScreen } from '@/features/tournament/presentation/screens/TournamentsInternationalScreen';
import { locator } from '@/locator';

export default function Route() {
  return (
    <TournamentsInternationalScreen
      tournamentBloc={locator.get('TournamentManageBloc')}
      publicBloc={locator.get('PublicManageBloc')}
    />
  );
}
