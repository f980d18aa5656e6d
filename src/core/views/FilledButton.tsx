import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { oswald } from '@/config/theme/fonts';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: 'rgba(255,255,255,0.2)' } : undefined}
      style={[styles.button, { minWidth, minHeight, width }, disabled && styles.disabled, style]}
    >
      {({ pressed }) => (
        <>
          {typeof label === 'string' ? (
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          ) : (
            label
          )}
          {pressed && Platform.OS !== 'android' ? (
            <View pointerEvents="none" style={styles.overlay} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: THEME.background,
    borderRadius: THEME.radius,
    paddingHorizontal: THEME.paddingHorizontal,
    paddingVertical: THEME.paddingVertical,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: oswald(THEME.labelWeight), fontSize: THEME.labelSize, color: THEME.label },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
