import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  /** Label colour; white unless given (the tables' "More Info" is light blue). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The theme's text button: no frame, Oswald 14 weight 600, rounded press highlight. */
export function TextButton({
  label,
  onPress,
  color = colors.white,
  style,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: 'rgba(255,255,255,0.1)' } : undefined}
      style={[styles.button, style]}
    >
      {({ pressed }) => (
        <>
          <Text style={[styles.label, { color }]} numberOfLines={1}>
            {label}
          </Text>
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
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontFamily: oswald(600), fontSize: 14 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
