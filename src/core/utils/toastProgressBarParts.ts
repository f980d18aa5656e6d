import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';

export interface ToastProgressBarProps {
  /** The bar runs down while the toast shows. */
  running: boolean;
  /** A new number starts the bar again from full. */
  showId: number;
  durationMs: number;
}

export const toastBarStyles = StyleSheet.create({
  track: { height: 2, backgroundColor: colors.navInactive },
  bar: { height: 2, backgroundColor: colors.danger, transformOrigin: 'left' },
});
