import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { oswald } from '@/config/theme/fonts';

import { ButtonBase, buttonFrame } from './ButtonBase';

const THEME = AppTheme.filledButton;

export interface FilledButtonProps {
  /** A text is drawn in the theme's button label; any other view is shown as given. */
  label: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Set while the button waits; it stays drawn as enabled but takes no taps. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  minWidth?: number;
  minHeight?: number;
  width?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The theme's filled button: yellow, dark label, white press overlay at 20%. */
export function FilledButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  minWidth,
  minHeight = 40,
  width,
  accessibilityLabel,
  testID,
}: FilledButtonProps) {
  const inactive = disabled || busy;
  return (
    <ButtonBase
      testID={testID}
      label={label}
      labelStyle={styles.label}
      pressColor="rgba(255,255,255,0.2)"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { minWidth, minHeight, width }, disabled && styles.disabled, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttonFrame,
    backgroundColor: THEME.background,
    borderRadius: THEME.radius,
    paddingHorizontal: THEME.paddingHorizontal,
    paddingVertical: THEME.paddingVertical,
    flexDirection: 'row',
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: oswald(THEME.labelWeight), fontSize: THEME.labelSize, color: THEME.label },
});
