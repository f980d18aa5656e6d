import { Redirect, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import type { BracketBenchScreenProps } from '@/dev/bench/BracketBenchScreen';

// Written out in full so that production bundles leave the bench and its draw out altogether.
const BracketBenchScreen: ComponentType<BracketBenchScreenProps> | null =
  process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/dev/bench/BracketBenchScreen').BracketBenchScreen
    : null;

/**
 * Development only: the draw-sheet benchmark page. "?flags=none" leaves the flags out; "?more=1"
 * adds more draws below the first.
 */
export default function Route() {
  const { flags, more } = useLocalSearchParams<{ flags?: string; more?: string }>();
  if (!settings.devCatalogue || BracketBenchScreen === null) return <Redirect href="/" />;
  return <BracketBenchScreen withFlags={flags !== 'none'} withMoreDraws={more === '1'} />;
}
