/*
 * Shows a date that is picked elsewhere: the parent passes the value in and reacts to the press,
 * and this field keeps no state and opens nothing itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

import { formatPickedDate } from './CustomDatePicker.types';

export interface DatePickerFieldProps {
  value?: Date | null;
  hint?: string;
  onPress: () => void;
  testID: string;
}

/** The closed date field: the date as day/month/year in white, or the hint in grey. */
export function DatePickerField({ value, hint, onPress, testID }: DatePickerFieldProps) {
  // One string serves both the visible text and the accessibility label, so the two cannot
  // disagree. Without a date the hint is used, and without a hint the text is empty.
  const text = value ? formatPickedDate(value) : (hint ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A chosen date still tells which field it is ("Start Date, 5/3/2024").
      accessibilityLabel={value ? (hint ? `${hint}, ${text}` : text) : hint}
      onPress={onPress}
      style={styles.box}
    >
      <Text
        testID={`${testID}Text`}
        numberOfLines={1}
        style={[AppStyles.bodySmallMedium, styles.text, !value && styles.hint]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The hint style comes after the text style in the component's style array, so its colour replaces
 * the white while no date is set.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius.control,
    paddingHorizontal: spacing.mdl,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  text: { textAlign: 'center', color: colors.white },
  hint: { color: AppTheme.input.hint },
});
