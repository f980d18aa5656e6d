import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useContrastColor } from '@/config/theme/useContrastColor';

import type { Court } from '../../data/models/TournamentOrderOfPlayModel';
import { orderOfPlayCellTexts, type PlayIndex } from '../utils/orderOfPlayRules';

export const ORDER_OF_PLAY_CELL_WIDTH = 180;

/** One court's match at one order of the day: heading, facts, both sides, "vs" and score. */
export const TournamentDetailOrderOfPlayCell = memo(function TournamentDetailOrderOfPlayCell({
  court,
  order,
  plays,
}: {
  court: Court;
  order: number;
  plays: PlayIndex;
}) {
  const texts = orderOfPlayCellTexts(court, order, plays);
  return (
    <View style={styles.cell} testID={`orderOfPlayCell-${court.id ?? ''}-${order}`}>
      <Text style={[AppStyles.bodySmallRegular, styles.line]}>{texts.heading}</Text>
      {texts.info !== undefined && (
        <Text style={[AppStyles.bodySmallMedium, styles.line]}>{texts.info}</Text>
      )}
      {texts.sideOne !== undefined && (
        <Side names={texts.sideOne} won={texts.sideOneWon} testID="orderOfPlaySideOne" />
      )}
      <Text style={[AppStyles.bodySmallBold, styles.line]}>{texts.versus}</Text>
      {texts.sideTwo !== undefined && (
        <Side names={texts.sideTwo} won={texts.sideTwoWon} testID="orderOfPlaySideTwo" />
      )}
      <Text style={[AppStyles.bodyMediumMedium, styles.line]}>{texts.score}</Text>
    </View>
  );
});

function Side({ names, won, testID }: { names: string; won: boolean; testID: string }) {
  const winner = useContrastColor('accent');
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[AppStyles.bodyMediumSemiBold, styles.line, won ? { color: winner } : styles.player]}
    >
      {names}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Never wider than 180; narrower only when a fixed table must squeeze its columns.
  cell: {
    width: '100%',
    maxWidth: ORDER_OF_PLAY_CELL_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
  },
  line: { textAlign: 'center', alignSelf: 'stretch' },
  player: { color: colors.textSoft },
});
