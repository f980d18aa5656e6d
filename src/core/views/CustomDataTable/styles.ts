/*
 * Shared style sheet for the table's drawn rows and cells and for the unseen layer in which cells
 * are laid out to be measured. Sizes come from the layout constants.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';

import { HALF_GAP, ROW_LINE, ROW_PADDING, THEME } from './layout';

/**
 * The measuring styles leave the page undisturbed: absolute positioning takes content out of the
 * flow, and the zero-height clip hides its overflow. The 100000 row width leaves texts room to
 * take their natural width instead of wrapping.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ROW_PADDING, overflow: 'hidden' },
  textCell: { paddingHorizontal: HALF_GAP, alignSelf: 'center' },
  heading: { height: THEME.headingHeight },
  cell: { paddingHorizontal: HALF_GAP, alignItems: 'center', justifyContent: 'center' },
  headingText: {
    fontFamily: oswald(THEME.headingWeight),
    fontSize: THEME.headingSize,
    color: colors.white,
    textAlign: 'center',
  },
  cellText: {
    fontFamily: oswald(THEME.cellWeight),
    fontSize: THEME.cellSize,
    color: colors.white,
    textAlign: 'center',
  },
  line: { borderTopWidth: ROW_LINE, borderTopColor: colors.black },
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  measureClip: { height: 0, overflow: 'hidden' },
  measureRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  measureRows: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  measureCell: { alignSelf: 'flex-start' },
  measureColumn: { alignItems: 'flex-start', flexShrink: 0 },
});
