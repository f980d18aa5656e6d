import { Redirect, useLocalSearchParams } from 'expo-router';

import { settings } from '@/config/settings';
import { BracketBenchScreen } from '@/core/package/tournament_bracket/bench/BracketBenchScreen';

/** Development only: the draw-sheet benchmark page; "?flags=none" leaves the flags out. */
export default function Route() {
  const { flags } = useLocalSearchParams<{ flags?: string }>();
  if (!settings.devCatalogue) return <Redirect href="/" />;
  return <BracketBenchScreen withFlags={flags !== 'none'} />;
}
