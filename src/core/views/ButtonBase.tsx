import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ButtonBaseProps {
  /** A text is drawn in `labelStyle` on one line; any other view is shown as given. */
  label: ReactNode;
  labelStyle: StyleProp<TextStyle>;
  /** The colour laid over the button while it is held (Android's ripple there). */
  pressColor: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  /** Defaults to the label when it is a text. */
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable frame the themed buttons share: label, press overlay and accessibility. */
export function ButtonBase({
  label,
  labelStyle,
  pressColor,
  onPress,
  disabled,
  accessibilityState,
  accessibilityLabel,
  style,
  testID,
}: ButtonBaseProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: pressColor } : undefined}
      style={style}
    >
      {({ pressed }) => (
        <>
          {typeof label === 'string' ? (
            <Text style={labelStyle} numberOfLines={1}>
              {label}
            </Text>
          ) : (
            label
          )}
          {pressed && Platform.OS !== 'android' ? (
            <View pointerEvents="none" style={[styles.overlay, { backgroundColor: pressColor }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The frame's layout every themed button starts from. */
export const buttonFrame = {
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
