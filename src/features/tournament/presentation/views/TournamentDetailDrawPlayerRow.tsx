/*
 * Draws one player's slot as a pressable row: flag, club, rank and name, with an empty text in
 * place of an absent club, rank or name. The row keeps no state of its own; a press hands the
 * player's id to `onOpenPlayer`, and the parent decides what follows. Because of `memo` it skips
 * redraws while its props are shallowly equal, which helps only if the parent passes the same
 * `onOpenPlayer` function each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { FLAG_PRESETS, FlagImage } from '@/core/views/FlagImage';

export interface DrawPlayerRowProps {
  /**
   * Wins over `name`: the slot reads "Bye" even when a name is given.
   */
  readonly isBye: boolean;
  readonly isWinner: boolean;
  readonly club?: string;
  /** Country code of the flag picture. */
  readonly flag?: string;
  /**
   * Without an id the row is disabled and gets no press handler. Only `undefined` is tested.
   */
  readonly id?: string;
  readonly name?: string;
  readonly rank?: number;
  readonly onOpenPlayer: (id: string) => void;
  readonly testID?: string;
}

/** One player slot of a draw-sheet card: flag, club, rank and name; a tap opens the player. */
export const DrawPlayerRow = memo(function DrawPlayerRow({
  isBye,
  isWinner,
  club,
  flag,
  id,
  name,
  rank,
  onOpenPlayer,
  testID,
}: DrawPlayerRowProps) {
  return (
    <Pressable
      style={styles.row}
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpenPlayer(id)}
      testID={testID}
    >
      <FlagImage code={flag} {...FLAG_PRESETS.matchCard} />
      <Text style={styles.club} numberOfLines={1}>
        {club ?? ''}
      </Text>
      <Text style={styles.rank} numberOfLines={1}>
        {rank === undefined ? '' : String(rank)}
      </Text>
      <Text
        style={[styles.name, isWinner && styles.winner]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID === undefined ? undefined : `${testID}-name`}
      >
        {isBye ? 'Bye' : (name ?? '')}
      </Text>
    </Pressable>
  );
});

/**
 * Taken off the row's left padding, so it has to stay equal to the card's real border width.
 */
const CARD_BORDER = 1;

const styles = StyleSheet.create({
  // The card's one-unit border is part of the 12 units to its left edge.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.md - CARD_BORDER },
  club: { ...AppStyles.bodySmallBold, color: colors.textMuted, width: 40, marginLeft: spacing.sm },
  rank: { ...AppStyles.bodySmallBold, width: 48 },
  name: { ...AppStyles.bodyMediumRegular, flex: 1 },
  winner: { color: colors.secondary },
});
