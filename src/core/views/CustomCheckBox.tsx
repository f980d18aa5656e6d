import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { spaceKeyPress } from '@/core/utils/spaceKeyPress';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

/** The one label this check box carries: the tournament list's road-to filter. */
export const CHECK_BOX_LABEL = 'Road To VELTRA Tournaments';

export interface CustomCheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A green check box with the fixed label "Road To VELTRA Tournaments"; a tap on the box toggles it. */
export const CustomCheckBox = memo(function CustomCheckBox({
  value,
  onChange,
  testID = 'customCheckBox',
}: CustomCheckBoxProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}Box`}
        // The web ignores accessibilityState.checked; the aria props reach both platforms.
        role="checkbox"
        aria-label={CHECK_BOX_LABEL}
        aria-checked={value}
        hitSlop={6}
        onPress={() => onChange(!value)}
        {...spaceKeyPress(() => onChange(!value))}
        style={styles.area}
      >
        <View style={[styles.box, value && styles.ticked]}>
          {value ? <MaterialIcon name="check" size={16} color={colors.white} /> : null}
        </View>
      </Pressable>
      <Text style={[AppStyles.bodySmallMedium, styles.label]}>{CHECK_BOX_LABEL}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: radius.tiny,
    borderWidth: 1.5,
    borderColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { marginStart: spacing.xs },
});
