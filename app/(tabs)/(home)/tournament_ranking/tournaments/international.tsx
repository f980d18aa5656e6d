import { locator } from '@/locator';
import { TournamentsInternationalScreen } from '@/features/tournament/presentation/screens/TournamentsInternationalScreen';

export default function Route() {
  return (
    <TournamentsInternationalScreen
      tournamentBloc={locator.get('TournamentManageBloc')}
      publicBloc={locator.get('PublicManageBloc')}
    />
  );
}
