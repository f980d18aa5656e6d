/*
 * Draws a search field over a row of chips, one per entry of `ACTIVITY_FILTERS`. It keeps no
 * state: the text and the chosen index come in from the caller, and typing or pressing a chip only
 * reports back through the two callbacks. What is shown changes once the caller renders again with
 * the new values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { spaceKeyPress } from '@/core/utils/spaceKeyPress';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { TextFieldItem } from '@/core/views/TextFieldItem';

/** The activity filters, by index: 0 the last 365 days, 1 before. */
export const ACTIVITY_FILTERS = ['Activity', 'Old Activity'] as const;

/** The search field and the two activity chips above a player's tournament table. */
export function UserPlayerTournamentsTabHeader({
  text,
  onTextChange,
  selected,
  onSelect,
}: {
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Index into `ACTIVITY_FILTERS`; a number other than 0 or 1 leaves both chips idle.
   */
  selected: number;
  /**
   * Also called when the chip pressed is the selected one, so the caller can get the same index
   * again.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View testID="userPlayerTournamentsTabHeader">
      <TextFieldItem
        testID="activitySearch"
        label="Search your activity"
        value={text}
        onChange={onTextChange}
        filled
        suffixIcon={<MaterialIcon name="search" size={24} color={colors.white} />}
      />
      <View style={styles.chips} accessibilityRole="tablist">
        {ACTIVITY_FILTERS.map((label, index) => {
          // With `selected` 1, the chip at index 0 is idle and "Old Activity" at index 1 is
          // highlighted.
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              testID={`activityChip-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              {...spaceKeyPress(() => onSelect(index))}
              style={(state) => [
                styles.chip,
                isSelected ? styles.chipSelected : styles.chipIdle,
                (state as { focused?: boolean }).focused && styles.focused,
              ]}
            >
              <Text
                style={[
                  AppStyles.bodySmallBold,
                  isSelected ? styles.textSelected : styles.textIdle,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Later styles win in the chip's style list: `focused` comes last, so its white border shows over
 * the primary one of `chipSelected`, while `chipIdle` sets no border colour and keeps the black
 * one of `chip`.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.black,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipIdle: { backgroundColor: colors.black },
  focused: { borderColor: colors.white },
  textSelected: { color: colors.black },
  textIdle: { color: colors.white },
});
