import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { AssetIcon } from '@/core/views/AssetIcon';

/**
 * A menu entry: its title and, when it has one, a forward arrow. An entry with an action shows
 * the tap (highlight, and the ripple on Android); one without reacts to nothing.
 */
export const MenuItem = memo(function MenuItem({
  title,
  arrow,
  onPress,
  role,
  testID,
}: {
  title: string;
  arrow: boolean;
  onPress?: () => void;
  /** What the entry does for assistive technology: open an address or a page. */
  role?: 'link' | 'button';
  testID?: string;
}) {
  const content = (
    <>
      <Text style={[AppStyles.bodyMediumRegular, styles.title]}>{title}</Text>
      {arrow ? <AssetIcon name="chevron-right" size={18} color={colors.white} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role ?? 'button'}
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: colors.divider } : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    gap: spacing.sm,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: colors.buttonLabel },
  title: { flex: 1 },
});
