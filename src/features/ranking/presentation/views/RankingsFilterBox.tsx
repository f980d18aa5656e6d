/*
 * Lays out three drop-down fields and a search button in one of two arrangements picked by width.
 * The selected names, the item lists and the busy flag come in as props, and each pick goes back
 * out through a callback as the displayed text, so the parent has to turn a name into an id. A new
 * choice becomes visible once the parent passes a new selection.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CustomDropField, type CustomDropFieldProps } from '@/core/views/CustomDropField';
import { ReactiveButton } from '@/core/views/ReactiveButton';

import type { RankingSelection } from '../utils/rankingSelection';

/** From this width the three fields share one row. */
export const WIDE_FILTER_WIDTH = 700;
const FIELD_HEIGHT = 44;

export interface RankingsFilterBoxProps {
  selection: RankingSelection;
  dateItems: readonly string[];
  categoryItems: readonly string[];
  ageGroupItems: readonly string[];
  isSearchBusy: boolean;
  /** Screen width: below 700 the narrow form. */
  width: number;
  onDate: (shown: string) => void;
  onCategory: (name: string) => void;
  onAgeGroup: (name: string) => void;
  onSearch: () => void;
}

/** The ranking date, category and age-group fields and the "Search" button. Keeps no state. */
export function RankingsFilterBox({
  selection,
  dateItems,
  categoryItems,
  ageGroupItems,
  isSearchBusy,
  width,
  onDate,
  onCategory,
  onAgeGroup,
  onSearch,
}: RankingsFilterBoxProps) {
  // The limit itself counts as wide: 700 gives one row, 699 gives date and category above the age
  // group.
  const wide = width >= WIDE_FILTER_WIDTH;
  // The fields are built once and placed in either layout. Crossing the limit changes the element
  // type around them, so React mounts them anew and any state local to a field starts over.
  const date = (
    <FilterField
      testID="rankingDateField"
      value={selection.selectedDate}
      items={dateItems}
      onChange={onDate}
      hint="Select Date"
    />
  );
  const category = (
    <FilterField
      testID="rankingCategoryField"
      value={selection.selectedCategory}
      items={categoryItems}
      onChange={onCategory}
      hint="Select Category"
    />
  );
  const ageGroup = (
    <FilterField
      testID="rankingAgeGroupField"
      value={selection.selectedAgeGroup}
      items={ageGroupItems}
      onChange={onAgeGroup}
      hint="Select Age Group"
    />
  );

  // The wide button is centred at the width divided by 2.5, so 1000 gives 400; the narrow one has
  // no fixed width and stretches.
  return (
    <View testID={wide ? 'rankingFilterBoxWide' : 'rankingFilterBoxNarrow'} style={styles.box}>
      {wide ? (
        <View style={[styles.row, { gap: spacing.md }]}>
          {date}
          {category}
          {ageGroup}
        </View>
      ) : (
        <>
          <View style={[styles.row, { gap: spacing.sm }]}>
            {date}
            {category}
          </View>
          <View style={[styles.row, { marginTop: spacing.md }]}>{ageGroup}</View>
        </>
      )}
      <ReactiveButton
        testID="rankingSearchButton"
        busy={isSearchBusy}
        label="Search"
        onPress={onSearch}
        width={wide ? width / 2.5 : undefined}
        style={[{ marginTop: wide ? 16 : 12 }, wide ? styles.centred : styles.full]}
      />
    </View>
  );
}

/**
 * Gives each field an equal share of its row; the zero minimum width lets a long name shrink
 * instead of pushing its neighbours out.
 */
function FilterField(props: Omit<CustomDropFieldProps, 'height'>) {
  return (
    <View style={styles.cell}>
      <CustomDropField {...props} height={FIELD_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0 },
  centred: { alignSelf: 'center' },
  full: { alignSelf: 'stretch' },
});
