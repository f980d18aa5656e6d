import { useLocalSearchParams } from 'expo-router';

import { TournamentDetailScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <TournamentDetailScreen id={id ?? ''} tournamentBloc={locator.get('TournamentManageBloc')} />
  );
}
