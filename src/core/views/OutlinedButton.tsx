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

const THEME = AppTheme.outlinedButton;

export interface OutlinedButtonProps {
  /** A text is drawn in the theme's button label; any other view is shown as given. */
  label: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  minWidth?: number;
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: 'rgba(255,255,255,0.1)' } : undefined}
      style={[styles.button, { minWidth, minHeight }, disabled && styles.disabled, style]}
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
    borderWidth: 1,
    borderColor: THEME.border,
    borderRadius: THEME.radius,
    paddingHorizontal: THEME.paddingHorizontal,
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
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
