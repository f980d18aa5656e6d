/*
 * Runs a series screen by turning bloc answers into filter choices and filter choices into bloc
 * requests. Opening it asks for dates, and listeners then carry each answer one step further until
 * a table is requested. The selection lives in React state for drawing and in a ref for callbacks,
 * and both are written through one function so they stay in step. Table lines are prepared once
 * per answer, then narrowed by the search text without a new request. The table's phase decides
 * what stands in for missing rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { useBlocListener, useBlocState } from '@/core/state/useBlocState';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { LoadingState } from '@/core/views/LoadingState';
import { TextFieldItem } from '@/core/views/TextFieldItem';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';
import type { CategoriesModel } from '@/features/public/data/models/CategoriesModel';

import type { RankingManageBloc } from '../state/RankingManageBloc';
import {
  RankingGetAgeGroupsRequest,
  RankingGetCategoriesRequest,
  RankingGetDatesRequest,
} from '../state/RankingManageEvent';
import { fullName, matchesSearch } from '../utils/rankingFilter';
import {
  EMPTY_SELECTION,
  fieldItems,
  withDate,
  type RankingSelection,
} from '../utils/rankingSelection';
import type { RankingSeriesScreen } from '../utils/rankingSeries';
import { RankingsFilterBox } from './RankingsFilterBox';
import { RankingsNoticeBox } from './RankingsNoticeBox';
import {
  RANKING_COLUMN_WIDTHS,
  RANKING_COLUMNS,
  RANKING_ROW_MAX_HEIGHT,
  RANKING_ROW_MIN_HEIGHT,
  rankingRow,
} from './rankingTable';

/** Below this width the table scrolls sideways. */
export const SIDEWAYS_TABLE_BELOW = 820;

/** A table line ready to draw, with what the search looks at. */
interface PreparedRow {
  readonly row: DataRow;
  /**
   * Already in lower case, as the matching function lowers only the search text; a mixed-case name
   * here would miss matches.
   */
  readonly name: string;
}

export interface RankingsScreenBodyProps {
  bloc: RankingManageBloc;
  series: RankingSeriesScreen;
}

/**
 * One series' ranking screen: the search field, the filters, the notice (VELTRA) and the table,
 * scrolling as one page. On opening it fills the filters with the first date, category and age
 * group, each as the previous one's answer arrives, and then loads that table.
 */
export function RankingsScreenBody({ bloc, series }: RankingsScreenBodyProps) {
  const state = useBlocState(bloc);
  const { width, height, bodyMargin } = useAppConsts();
  const nav = useAppNavigation();
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<RankingSelection>(EMPTY_SELECTION);
  // Reactions and actions read the latest selection even before the next redraw.
  const latest = useRef(selection);
  // The ref is written first because a listener may select and ask for the table in the same turn,
  // before React has redrawn with the new state.
  const select = useCallback((next: RankingSelection) => {
    latest.current = next;
    setSelection(next);
  }, []);

  // Reading the ref keeps the selection out of the dependencies. That matters because the opening
  // effect depends on this callback: if it changed with each choice, the effect would run again,
  // ask for the dates anew and reset the table.
  const askTable = useCallback(
    (flags: { needRefresh?: boolean; needSearchButtonLoading?: boolean; needReset?: boolean }) => {
      void bloc.add(
        series.request({
          date: latest.current.dateParam ?? '',
          ageGroupId: latest.current.ageGroupId ?? '',
          needRefresh: flags.needRefresh ?? false,
          needSearchButtonLoading: flags.needSearchButtonLoading ?? false,
          needReset: flags.needReset ?? false,
        }),
      );
    },
    [bloc, series],
  );

  /** A date (in its display form) clears the rest of the choice and asks for the categories. */
  const chooseDate = useCallback(
    (shown: string) => {
      // The category and age group go at once, so a search cannot pair the new date with the old
      // age group while the categories are loading.
      select(withDate(shown));
      void bloc.add(new RankingGetCategoriesRequest(series.categoryKind));
    },
    [bloc, series, select],
  );
  /** A category clears the age group and asks for the category's age groups. */
  const chooseCategory = useCallback(
    (category: CategoriesModel) => {
      // The spread keeps the date; the explicit undefined values are needed to override the old
      // age group, which the spread would otherwise carry over. Until an age group is set again,
      // the search button does nothing.
      select({
        ...latest.current,
        selectedCategory: category.categoryName,
        categoryId: category.id,
        selectedAgeGroup: undefined,
        ageGroupId: undefined,
      });
      void bloc.add(new RankingGetAgeGroupsRequest(category.id));
    },
    [bloc, select],
  );

  // The chain: dates, then categories, then age groups, then the table.
  useBlocListener(
    bloc,
    (s) => s.getDatesStatus,
    (status) => {
      // An empty list ends the chain here, as a failure does: no date is chosen and no categories
      // are requested.
      if (status.phase === 'success' && status.data.length > 0) {
        chooseDate(showMiladyDate(status.data[0]));
      }
    },
  );
  useBlocListener(
    bloc,
    (s) => s.getCategoriesStatus,
    (status) => {
      if (status.phase === 'success' && status.data.length > 0) chooseCategory(status.data[0]);
    },
  );
  useBlocListener(
    bloc,
    (s) => s.getAgeGroupsStatus,
    (status) => {
      if (status.phase !== 'success' || status.data.length === 0) return;
      const [group] = status.data;
      // Select before asking, since the request takes its date and age group id from the ref.
      select({ ...latest.current, selectedAgeGroup: group.ageName, ageGroupId: group.id });
      askTable({ needRefresh: true });
    },
  );

  // First show: the dates, and an empty table until the chain asks for one.
  useEffect(() => {
    void bloc.add(new RankingGetDatesRequest(series.kind));
    // Reset wins over refresh in the bloc: it emits Init and returns without calling the
    // repository. It also overtakes a table request of this series still under way, whose late
    // answer is then dropped.
    askTable({ needRefresh: true, needReset: true });
  }, [bloc, series, askTable]);

  const onDate = useCallback(
    (shown: string) => {
      // While the dates load, the field's items hold a "loading..." entry, which must not be taken
      // for a date.
      if (bloc.state.getDatesStatus.phase === 'success') chooseDate(shown);
    },
    [bloc, chooseDate],
  );
  const onCategory = useCallback(
    (name: string) => {
      const status = bloc.state.getCategoriesStatus;
      if (status.phase !== 'success') return;
      // The field hands back only a name, so the id is looked up in the bloc's current list. With
      // duplicate names the first one wins; an unknown name changes nothing.
      const category = status.data.find((item) => item.categoryName === name);
      if (category) chooseCategory(category);
    },
    [bloc, chooseCategory],
  );
  const onAgeGroup = useCallback(
    (name: string) => {
      const status = bloc.state.getAgeGroupsStatus;
      if (status.phase !== 'success') return;
      const group = status.data.find((item) => item.ageName === name);
      // Unlike a date or category, a picked age group sends no request; the table keeps its lines
      // until the user searches.
      if (group) select({ ...latest.current, selectedAgeGroup: name, ageGroupId: group.id });
    },
    [bloc, select],
  );
  const onSearch = useCallback(() => {
    // Both parts must be present. In the middle of the chain, say with a date but no age group
    // yet, the press is ignored.
    if (!latest.current.dateParam || !latest.current.ageGroupId) return;
    askTable({ needSearchButtonLoading: true });
  }, [askTable]);
  // Shared by the error view and pull-to-refresh. It sends the selection as it is now, which may
  // differ from the one the visible table was loaded for.
  const onRetry = useCallback(() => askTable({ needRefresh: true }), [askTable]);
  const openPlayer = useCallback((id: string) => nav.open('playerDetail', { id }), [nav]);

  const table = series.table(state);
  const lines = table.phase === 'success' ? table.data : undefined;
  // Does not depend on the search text, so typing reuses these rows and their lowered names.
  const prepared = useMemo<readonly PreparedRow[]>(
    () =>
      (lines ?? []).map((line) => ({
        row: rankingRow(line, openPlayer),
        name: fullName(line).toLowerCase(),
      })),
    [lines, openPlayer],
  );
  // An empty search returns the very same array, which the identity check for the rows below
  // relies on. With "AN" typed, "anna berg" stays and "tom hill" goes.
  const shown = useMemo(
    () => (search === '' ? prepared : prepared.filter((item) => matchesSearch(item.name, search))),
    [prepared, search],
  );
  const allRows = useMemo(() => prepared.map((item) => item.row), [prepared]);
  // Unfiltered, this is the same array as the one measured for column widths, so its reference
  // stays stable between redraws.
  const rows = useMemo(
    () => (shown === prepared ? allRows : shown.map((item) => item.row)),
    [shown, prepared, allRows],
  );

  const dateItems = useMemo(
    () => fieldItems(state.getDatesStatus, showMiladyDate),
    [state.getDatesStatus],
  );
  const categoryItems = useMemo(
    () => fieldItems(state.getCategoriesStatus, (category) => category.categoryName),
    [state.getCategoriesStatus],
  );
  const ageGroupItems = useMemo(
    () => fieldItems(state.getAgeGroupsStatus, (group) => group.ageName),
    [state.getAgeGroupsStatus],
  );

  // Gives the loading, error and empty views half the height, so 800 becomes 400.
  const half = height / 2;
  const refreshControl = usePullToRefresh(onRetry);
  let empty;
  if (table.phase === 'loading') {
    empty = (
      <View style={[styles.status, { height: half }]}>
        <LoadingState />
      </View>
    );
  } else if (table.phase === 'failure') {
    empty = (
      <View style={[styles.status, { height: half }]}>
        <ErrorState type={table.failure.type} onRetry={onRetry} />
      </View>
    );
  } else if (table.phase === 'success') {
    // Covers both an answer without lines and a search that matches none of them.
    empty = <EmptyState height={half} />;
  } else {
    // Init: no table has been asked for yet, so the space stays blank rather than claiming there
    // are no results.
    empty = <View />;
  }

  return (
    <View
      testID={series.testID}
      style={[styles.root, series.ownPage && { backgroundColor: colors.background }]}
    >
      <CustomDataTable.Virtual
        testID="rankingTable"
        refreshControl={refreshControl}
        horizontalScroll={width < SIDEWAYS_TABLE_BELOW}
        columns={RANKING_COLUMNS}
        columnWidths={RANKING_COLUMN_WIDTHS}
        rowMinHeight={RANKING_ROW_MIN_HEIGHT}
        rowMaxHeight={RANKING_ROW_MAX_HEIGHT}
        // Typing only filters: the widths stay those of the whole table, and rows keep the default
        // key by place, so the mounted rows take the new lines in place instead of being rebuilt.
        rows={rows}
        measureRows={allRows}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        frame={
          table.phase === 'success'
            ? {
                backgroundColor: colors.panel,
                borderRadius: radius.medium,
                padding: spacing.sm,
                marginHorizontal: bodyMargin,
              }
            : { marginHorizontal: bodyMargin }
        }
        empty={empty}
        header={
          <View style={[styles.header, { paddingHorizontal: bodyMargin }]}>
            <TextFieldItem
              testID="rankingSearch"
              label="Search your ranking"
              value={search}
              onChange={setSearch}
              suffixIcon={<MaterialIcon name="search" size={24} color={colors.white} />}
            />
            <RankingsFilterBox
              selection={selection}
              dateItems={dateItems}
              categoryItems={categoryItems}
              ageGroupItems={ageGroupItems}
              isSearchBusy={state.isSearchButtonLoading}
              width={width}
              onDate={onDate}
              onCategory={onCategory}
              onAgeGroup={onAgeGroup}
              onSearch={onSearch}
            />
            {series.notice ? (
              <View style={styles.notice}>
                <RankingsNoticeBox />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: spacing.xxl },
  header: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
  notice: { marginTop: spacing.lg },
  status: { alignItems: 'center', justifyContent: 'center' },
});
