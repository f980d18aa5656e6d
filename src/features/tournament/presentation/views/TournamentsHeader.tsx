/*
 * Draws a search field and a box of filter controls purely from its props. Values come down
 * through the filters and item lists, and user input goes up through the actions, so a control
 * shows a new value after the parent passes new filters. The width picks between two layouts,
 * which differ in gaps, padding, label lengths and the place of the age-group field. Style and
 * element constants at the bottom are built once, when the module loads, and shared by all
 * renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { AppConsts } from '@/core/constants/AppConsts';
import { CustomCheckBox } from '@/core/views/CustomCheckBox';
import { CustomDatePicker } from '@/core/views/CustomDatePicker';
import { CustomDropField } from '@/core/views/CustomDropField';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { OutlinedButton } from '@/core/views/OutlinedButton';
import { ReactiveButton } from '@/core/views/ReactiveButton';
import { TextFieldItem } from '@/core/views/TextFieldItem';

import type { TournamentListFilters } from '../utils/tournamentListFilters';

/** Below this width the header takes its narrow form. */
export const NARROW_HEADER_WIDTH = 800;
/**
 * Shared by the city, category and age-group drop-downs so that they line up when they stand in
 * one row.
 */
const FIELD_HEIGHT = 44;

/** One action per control of the header; the screen decides what each does. */
export interface TournamentsHeaderActions {
  onSearchTextChange: (text: string) => void;
  onAllTournaments: () => void;
  onCurrentTournaments: () => void;
  onFutureTournaments: () => void;
  onStartDate: (date: Date) => void;
  onEndDate: (date: Date) => void;
  onCity: (city: string) => void;
  /**
   * Receives the chosen name rather than an id, because the drop-down's items are plain strings.
   */
  onCategory: (categoryName: string) => void;
  onAgeGroup: (ageGroupName: string) => void;
  onRoadToVeltra: (value: boolean) => void;
  onSearch: () => void;
  onClear: () => void;
}

export interface TournamentsHeaderProps {
  /**
   * The source of the values shown; an action that leaves these unchanged leaves the passed values
   * unchanged too.
   */
  filters: TournamentListFilters;
  categoryItems: readonly string[];
  /**
   * May be empty; the drop-down is drawn all the same, with its hint.
   */
  ageGroupItems: readonly string[];
  /**
   * Reaches the "Search" button alone; "Clear" is given a fixed false, so it stays usable during a
   * search.
   */
  isSearchBusy: boolean;
  /** Screen width: the narrow form is used below 800. */
  width: number;
  /**
   * Handed to the controls as they are. Keeping the three date-range functions the same between
   * renders lets their memoised buttons skip redrawing.
   */
  actions: TournamentsHeaderActions;
}

/** The search field and filter box above a tournament list. Keeps no state of its own. */
export function TournamentsHeader({
  filters,
  categoryItems,
  ageGroupItems,
  isSearchBusy,
  width,
  actions,
}: TournamentsHeaderProps) {
  // The limit itself counts as wide: 799 is narrow, 800 is not.
  const narrow = width < NARROW_HEADER_WIDTH;
  const gap = narrow ? 8 : 16;
  // The gap depends on the width, so it is joined to the fixed row style here instead of living in
  // the style sheet.
  const row = [styles.row, { gap }];

  // Built once and placed in one of two spots below: third in the city and category row when wide,
  // alone in its own row when narrow. Crossing the limit changes its parent, so React mounts the
  // field anew.
  const ageGroupField = (
    <View style={styles.cell}>
      <CustomDropField
        testID="ageGroupField"
        value={filters.ageGroupName}
        items={ageGroupItems}
        onChange={actions.onAgeGroup}
        hint="Select Age Group"
        height={FIELD_HEIGHT}
      />
    </View>
  );

  // In the wide form the last row is inset by an eighth of the width on each side, for example 100
  // at a width of 800; in the narrow form the style entry is false, which React Native ignores.
  // "Clear" passes an element as its label to get its own text style, so its accessibility label
  // is given separately as text.
  return (
    <View testID="tournamentsHeader">
      <TextFieldItem
        testID="tournamentSearch"
        label="Search your tournament"
        value={filters.searchText}
        onChange={actions.onSearchTextChange}
        suffixIcon={SEARCH_ICON}
      />
      <View style={[styles.box, { paddingHorizontal: narrow ? 8 : 12 }]}>
        <View style={row}>
          <DateRangeButton
            testID="allTournaments"
            label={narrow ? 'All Tourn' : 'All Tournaments'}
            onPress={actions.onAllTournaments}
          />
          <DateRangeButton
            testID="currentTournaments"
            label={narrow ? 'Current Tourn' : 'Current Tournaments'}
            onPress={actions.onCurrentTournaments}
          />
          <DateRangeButton
            testID="futureTournaments"
            label={narrow ? 'Future Tourn' : 'Future Tournaments'}
            onPress={actions.onFutureTournaments}
          />
        </View>
        <View style={row}>
          <View style={styles.cell}>
            <CustomDatePicker
              testID="startDateField"
              value={filters.startDate}
              onSelect={actions.onStartDate}
              hint={narrow ? 'Start Date' : 'Select Start Date'}
            />
          </View>
          <View style={styles.cell}>
            <CustomDatePicker
              testID="endDateField"
              value={filters.endDate}
              onSelect={actions.onEndDate}
              hint={narrow ? 'End Date' : 'Select End Date'}
            />
          </View>
        </View>
        <View style={row}>
          <View style={styles.cell}>
            <CustomDropField
              testID="cityField"
              value={filters.city}
              items={AppConsts.cities}
              onChange={actions.onCity}
              hint="Select City"
              height={FIELD_HEIGHT}
            />
          </View>
          <View style={styles.cell}>
            <CustomDropField
              testID="categoryField"
              value={filters.categoryName}
              items={categoryItems}
              onChange={actions.onCategory}
              hint="Select Category"
              height={FIELD_HEIGHT}
            />
          </View>
          {narrow ? null : ageGroupField}
        </View>
        {narrow ? <View style={row}>{ageGroupField}</View> : null}
        <CustomCheckBox
          testID="roadToVeltra"
          value={filters.isRoadToVeltra}
          onChange={actions.onRoadToVeltra}
        />
        <View style={[row, !narrow && { marginHorizontal: width / 8 }]}>
          <ReactiveButton
            testID="searchButton"
            busy={isSearchBusy}
            label="Search"
            onPress={actions.onSearch}
            style={styles.cell}
          />
          <ReactiveButton
            testID="clearButton"
            busy={false}
            accessibilityLabel="Clear"
            label={CLEAR_LABEL}
            onPress={actions.onClear}
            style={CLEAR_STYLE}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Memoised on its three props, so typing in the search field need not redraw it while onPress
 * stays the same function. It can be declared below the header because the name is read at render
 * time, after the whole module has run.
 */
const DateRangeButton = memo(function DateRangeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <OutlinedButton testID={testID} label={label} onPress={onPress} />
    </View>
  );
});

/**
 * Cells with flex 1 share a row equally, and minWidth 0 lets them shrink below the width of their
 * content instead of pushing a neighbour out.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0 },
  clear: { backgroundColor: colors.alert },
  clearLabel: { color: colors.white, fontFamily: oswald(600), fontSize: 14 },
});

/**
 * Kept outside the component so that each render passes the same element and not a new one.
 */
const SEARCH_ICON = <MaterialIcon name="search" size={24} color={colors.white} />;
/**
 * Must stay below the style sheet: it reads styles while the module loads, and an earlier place
 * would throw.
 */
const CLEAR_LABEL = <Text style={styles.clearLabel}>Clear</Text>;
const CLEAR_STYLE = [styles.cell, styles.clear];
