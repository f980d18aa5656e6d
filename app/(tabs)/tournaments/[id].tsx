/*
 * Takes the id and tab straight from the local search parameters; an absent id becomes an empty
 * string, while an absent tab stays undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { TournamentDetailScreen } from '@/features/tournament/presentation/screens/lazyTournamentScreens';
import { locator } from '@/locator';

export default function Route() {
  const { id, tab } = useLocalSearchParams<{ id?: string; tab?: string }>();
  return (
    <TournamentDetailScreen
      id={id ?? ''}
      initialTab={tab}
      tournamentBloc={locator.get('TournamentManageBloc')}
    />
  );
}
