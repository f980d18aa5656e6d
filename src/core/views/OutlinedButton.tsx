/*
 * Gives `ButtonBase` the look of the theme's outlined button and hands it the label, the press and
 * the accessibility values. It holds no state; the caller sets `disabled`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { oswald } from '@/config/theme/fonts';

import { ButtonBase, buttonFrame } from './ButtonBase';

const THEME = AppTheme.outlinedButton;

export interface OutlinedButtonProps {
  /** A text is drawn in the theme's button label; any other view is shown as given. */
  label: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it wins over the frame, the minimum sizes and the faded look of a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>;
  minWidth?: number;
  /**
   * 40 when not given.
   */
  minHeight?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The theme's outlined button: transparent, white label and one-unit white outline. */
export function OutlinedButton({
  label,
  onPress,
  disabled = false,
  style,
  minWidth,
  minHeight = 40,
  accessibilityLabel,
  testID,
}: OutlinedButtonProps) {
  // `disabled` goes down twice, as the button's own prop and as the state told to screen readers,
  // and it also fades the button to half opacity.
  return (
    <ButtonBase
      testID={testID}
      label={label}
      labelStyle={styles.label}
      pressColor="rgba(255,255,255,0.1)"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { minWidth, minHeight }, disabled && styles.disabled, style]}
    />
  );
}

/**
 * `buttonFrame` is spread first, so the keys after it replace any it shares with them.
 */
const styles = StyleSheet.create({
  button: {
    ...buttonFrame,
    borderWidth: 1,
    borderColor: THEME.border,
    borderRadius: THEME.radius,
    paddingHorizontal: THEME.paddingHorizontal,
    flexDirection: 'row',
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: oswald(THEME.labelWeight), fontSize: THEME.labelSize, color: THEME.label },
});
