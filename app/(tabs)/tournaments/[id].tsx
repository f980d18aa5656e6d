import { useLocalSearchParams } from 'expo-router';

import { locator } from '@/locator';
import { TournamentDetailScreen } from '@/features/tournament/presentation/screens/TournamentDetailScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <TournamentDetailScreen id={id ?? ''} tournamentBloc={locator.get('TournamentManageBloc')} />
  );
}
