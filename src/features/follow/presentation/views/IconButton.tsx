import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { MaterialIcon, type MaterialIconName } from '@/core/views/icons/MaterialIcon';

export const ICON_BUTTON_SIZE = 44;

/**
 * A round icon button of the detail headers. With `pressed` it is a toggle: the web gets
 * aria-pressed, Android a toggle button with its checked state.
 */
export function IconButton({
  icon,
  label,
  onPress,
  pressed,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  pressed?: boolean;
  testID?: string;
}) {
  const toggle =
    pressed === undefined
      ? { accessibilityRole: 'button' as const }
      : Platform.OS === 'web'
        ? // react-native-web writes aria-pressed to the element; React Native's types lack it.
          ({ accessibilityRole: 'button' as const, 'aria-pressed': pressed } as object)
        : { accessibilityRole: 'togglebutton' as const, accessibilityState: { checked: pressed } };
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...toggle}
      hitSlop={4}
      onPress={onPress}
      android_ripple={
        Platform.OS === 'android' ? { color: colors.divider, borderless: true } : undefined
      }
      style={(state) => [styles.button, (state as { focused?: boolean }).focused && styles.focused]}
    >
      <MaterialIcon name={icon} size={24} color={pressed ? colors.primary : colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: radius.pill * 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.panel,
  },
  focused: { borderColor: colors.white },
});
