import { Redirect, useLocalSearchParams } from 'expo-router';

import { settings } from '@/config/settings';
import { BracketBenchScreen } from '@/features/tournament/presentation/bench/BracketBenchScreen';

/**
 * Development only: the draw-sheet benchmark page. "?flags=none" leaves the flags out; "?more=1"
 * adds more draws below the first.
 */
export default function Route() {
  const { flags, more } = useLocalSearchParams<{ flags?: string; more?: string }>();
  if (!settings.devCatalogue) return <Redirect href="/" />;
  return <BracketBenchScreen withFlags={flags !== 'none'} withMoreDraws={more === '1'} />;
}
