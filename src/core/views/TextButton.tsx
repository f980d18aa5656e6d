import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

import { ButtonBase, buttonFrame } from './ButtonBase';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  /** Label colour; white unless given (the tables' "More Info" is light blue). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Tells alike buttons apart (several "More Info" in a table); the label when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The theme's text button: no frame, Oswald 14 weight 600, rounded press highlight. */
export function TextButton({
  label,
  onPress,
  color = colors.white,
  style,
  accessibilityLabel,
  testID,
}: TextButtonProps) {
  return (
    <ButtonBase
      testID={testID}
      label={label}
      accessibilityLabel={accessibilityLabel}
      labelStyle={[styles.label, { color }]}
      pressColor="rgba(255,255,255,0.1)"
      onPress={onPress}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttonFrame,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radius.medium,
  },
  label: { fontFamily: oswald(600), fontSize: 14 },
});
