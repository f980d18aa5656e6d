/*
 * Lays out a player's record as a fixed sequence of labelled rows in one scrolling panel.
 * `overViewRows` picks and formats the values, the tab maps them to `OverViewItem`, and only there
 * is a missing value replaced by the placeholder, so the row data itself keeps `undefined`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { TabPageScrollView } from '@/core/views/TabPageScroll';

import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';

/** What an absent value shows. */
export const ABSENT_VALUE = '- - - -';

/** The Overview rows in order: label and value of the record. */
export function overViewRows(player: UserPlayerByIdModel): [label: string, value?: string][] {
  // Rows with no value stay in the list, so there are always ten and a row's position does not
  // depend on the record. The birth date is checked first because only a present one can be
  // formatted.
  return [
    ['Birth Date', player.birthDate === undefined ? undefined : showMiladyDate(player.birthDate)],
    ['Nationality', player.nation],
    ['Club', player.club],
    ['Backhand', player.backhand],
    ['Surface', player.preferredSurface],
    ['Racquet Brand', player.preferredRacquetBrand],
    ['Apparel Brand', player.preferredApparelBrand],
    ['Ball Brand', player.preferredBallBrand],
    ['Shoes Brand', player.preferredShoesBrand],
    ['Bag Brand', player.preferredBagBrand],
  ];
}

/** The player's profile as one panel of labelled rows. */
export function UserPlayerOverViewTab({ player }: { player: UserPlayerByIdModel }) {
  const { bodyMargin } = useAppConsts();
  // Labels serve as React keys and must therefore stay unique; the index goes into the test id and
  // marks the last row, index 9 of ten.
  const rows = overViewRows(player);
  return (
    <TabPageScrollView focusable>
      <View
        testID="userPlayerOverViewTab"
        style={[styles.content, { paddingHorizontal: bodyMargin }]}
      >
        <View style={styles.panel}>
          {rows.map(([label, value], index) => (
            <OverViewItem
              key={label}
              label={label}
              value={value}
              isLast={index === rows.length - 1}
              testID={`overViewItem-${index}`}
            />
          ))}
        </View>
      </View>
    </TabPageScrollView>
  );
}

/**
 * Draws one row, with a divider below unless it is the last. The label keeps its width while the
 * value takes the remaining space, right-aligned and cut to one line.
 */
function OverViewItem({
  label,
  value,
  isLast,
  testID,
}: {
  label: string;
  /**
   * Undefined shows ABSENT_VALUE; an empty string counts as a value and is shown as it is.
   */
  value?: string;
  isLast: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.item, !isLast && styles.divided]}>
      <Text style={[AppStyles.bodyMediumSemiBold, styles.label]}>{label}</Text>
      <Text numberOfLines={1} style={[AppStyles.bodyMediumRegular, styles.value]}>
        {value ?? ABSENT_VALUE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  panel: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.mdl,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right', color: colors.textSoft },
});
