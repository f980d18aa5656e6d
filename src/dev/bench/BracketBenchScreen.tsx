import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { TournamentDetailDrawSheetTab } from '@/features/tournament/presentation/tabs/TournamentDetailDrawSheetTab';

import { makeBenchDraw } from './benchDraw';

declare global {
  // Read by scripts/bench/bracket-bench.ts.
  var __bracketBench: { mountedAt?: number } | undefined;
}

export interface BracketBenchScreenProps {
  withFlags?: boolean;
  withMoreDraws?: boolean;
}

/**
 * Development page that shows a 128-player draw on the draw-sheet tab. "Mount" and "Unmount"
 * let a timing script measure each mount apart from the app's start-up. Without flags, the
 * players carry no country codes, to show what the flag pictures cost; more draws adds a
 * doubles draw and one without rounds below it.
 */
export function BracketBenchScreen({
  withFlags = true,
  withMoreDraws = false,
}: BracketBenchScreenProps) {
  const draws = useMemo(
    () => [
      makeBenchDraw({ size: 128, withFlags }),
      ...(withMoreDraws
        ? [
            makeBenchDraw({ size: 16, drawName: 'Women Doubles', withFlags, doubles: true }),
            { drawName: 'Qualifying', rounds: [] },
          ]
        : []),
    ],
    [withFlags, withMoreDraws],
  );
  const [mounted, setMounted] = useState(true);
  const toggle = () => {
    if (!mounted) globalThis.__bracketBench = { mountedAt: performance.now() };
    setMounted(!mounted);
  };
  return (
    // The testID marks bench code: the test command checks that production bundles lack it.
    <SafeAreaView style={styles.root} testID="bracketBenchScreen">
      <View style={styles.bar}>
        <Text style={AppStyles.bodyMediumBold}>Bracket bench: 128 players</Text>
        <Pressable onPress={toggle} style={styles.button} testID="bracketBenchToggle">
          <Text style={styles.buttonText}>{mounted ? 'Unmount' : 'Mount'}</Text>
        </Pressable>
      </View>
      {mounted && <TournamentDetailDrawSheetTab draws={draws} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.control,
    paddingHorizontal: spacing.mdl,
    paddingVertical: spacing.xsm,
  },
  buttonText: { ...AppStyles.bodySmallSemiBold, color: colors.buttonLabel },
});
