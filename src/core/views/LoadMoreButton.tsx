/*
 * Draws a centred outlined button with a text and a down arrow, or nothing. It holds no state: the
 * parent decides through `visible`, and a press goes straight to `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { oswald } from '@/config/theme/fonts';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { OutlinedButton } from './OutlinedButton';

export interface LoadMoreButtonProps {
  /** Asks for the next page. */
  onPress: () => void;
  /** When false the button takes no space at all. */
  visible: boolean;
}

/** "Load More" under a paged list. */
export function LoadMoreButton({ onPress, visible }: LoadMoreButtonProps) {
  // The vertical margins belong to the root view, so the whole tree has to go; hiding only the
  // inner button would leave a blank band.
  if (!visible) return null;
  return (
    <View style={styles.root}>
      <OutlinedButton
        testID="loadMoreButton"
        accessibilityLabel="Load More"
        onPress={onPress}
        minWidth={180}
        minHeight={44}
        label={
          <View style={styles.content}>
            <Text style={styles.label}>Load More</Text>
            <MaterialIcon
              name="keyboard-arrow-down"
              size={26}
              color={AppTheme.outlinedButton.label}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The label is a view, not a plain text, so it takes its font, size and colour from the theme
 * here.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', marginVertical: spacing.xxl },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: {
    fontFamily: oswald(AppTheme.outlinedButton.labelWeight),
    fontSize: AppTheme.outlinedButton.labelSize,
    color: AppTheme.outlinedButton.label,
  },
});
