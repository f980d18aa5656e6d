import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

import type { Court } from '../../data/models/TournamentOrderOfPlayModel';
import { orderOfPlayCellTexts, type PlayIndex } from '../utils/orderOfPlayRules';

export const ORDER_OF_PLAY_CELL_WIDTH = 180;

/**
 * One court's match at one order of the day: heading, facts, both sides, "vs" and score. The
 * table gives the winner's colour (`useContrastColor('accent')`), asked for once rather than by
 * each of its many cells.
 */
export const TournamentDetailOrderOfPlayCell = memo(function TournamentDetailOrderOfPlayCell({
  court,
  order,
  plays,
  winnerColor,
}: {
  court: Court;
  order: number;
  plays: PlayIndex;
  winnerColor: string;
}) {
  const texts = orderOfPlayCellTexts(court, order, plays);
  return (
    <View style={styles.cell} testID={`orderOfPlayCell-${court.id ?? ''}-${order}`}>
      <Text style={[AppStyles.bodySmallRegular, styles.line]}>{texts.heading}</Text>
      {texts.info !== undefined && (
        <Text style={[AppStyles.bodySmallMedium, styles.line]}>{texts.info}</Text>
      )}
      {texts.sideOne !== undefined && (
        <Side
          names={texts.sideOne}
          color={texts.sideOneWon ? winnerColor : undefined}
          testID="orderOfPlaySideOne"
        />
      )}
      <Text style={[AppStyles.bodySmallBold, styles.line]}>{texts.versus}</Text>
      {texts.sideTwo !== undefined && (
        <Side
          names={texts.sideTwo}
          color={texts.sideTwoWon ? winnerColor : undefined}
          testID="orderOfPlaySideTwo"
        />
      )}
      <Text style={[AppStyles.bodyMediumMedium, styles.line]}>{texts.score}</Text>
    </View>
  );
});

/** One side's names: in `color` for the winner, else the soft text colour. */
function Side({ names, color, testID }: { names: string; color?: string; testID: string }) {
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[AppStyles.bodyMediumSemiBold, styles.line, color ? { color } : styles.player]}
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
