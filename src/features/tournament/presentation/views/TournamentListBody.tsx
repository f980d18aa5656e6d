/*
 * Shows a paged, filterable tournament list for whichever `source` it is given. Header actions
 * write the filters to a ref and to React state; `usePagedSearch` decides which page and text to
 * ask for and calls `send`, which adds the remaining filters and passes the source's event to the
 * tournament state holder. The answer comes back as state, from which the source picks the status
 * and the rows. Category and age group answers take a separate path through `publicBloc`, read by
 * the header and by the actions.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { PAGE_LENGTH } from '@/core/constants/paging';
import type { RequestStatus } from '@/core/state/Status';
import { useBlocState } from '@/core/state/useBlocState';
import { usePagedSearch, type PagedSearchRequest } from '@/core/state/usePagedSearch';
import { CustomDataTable } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';
import type { PublicManageBloc } from '@/features/public/presentation/state/PublicManageBloc';
import {
  PublicGetAllAgeGroupsRequest,
  PublicGetAllCategoriesRequest,
} from '@/features/public/presentation/state/PublicManageEvent';

import type { TournamentsModel } from '../../data/models/TournamentsModel';
import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import type {
  TournamentListRequestFields,
  TournamentManageEvent,
} from '../state/TournamentManageEvent';
import type { TournamentManageState } from '../state/TournamentManageState';
import {
  ageGroupItems,
  categoryItems,
  currentFilters,
  ELITE_CIRCUIT,
  INITIAL_FILTERS,
  today,
  type TournamentListFilters,
} from '../utils/tournamentListFilters';
import { TournamentsHeader, type TournamentsHeaderActions } from './TournamentsHeader';
import {
  TOURNAMENT_COLUMN_WIDTHS,
  TOURNAMENT_COLUMNS,
  tournamentRow,
  tournamentRowKey,
} from './tournamentTable';

/** Which list a screen shows: where it reads it in the state and which event asks for a page. */
export interface TournamentListSource {
  readonly screenTestID: string;
  /** The page can be dragged even when the list is shorter than the screen. */
  readonly alwaysScrollable?: boolean;
  status(state: TournamentManageState): RequestStatus<void>;
  /**
   * Should return the same array while the list is unchanged: the table rows are memoized on it
   * and would otherwise be rebuilt at each render.
   */
  held(state: TournamentManageState): readonly TournamentsModel[];
  request(fields: TournamentListRequestFields): TournamentManageEvent;
}

/** What "Search" sends beside the filters: the button stays busy until the answer. */
interface SearchButton {
  /**
   * Sent by the button only. A search started by typing leaves it out.
   */
  readonly needSearchButtonLoading: true;
}

export interface TournamentListBodyProps {
  tournamentBloc: TournamentManageBloc;
  publicBloc: PublicManageBloc;
  /**
   * Best kept as one constant object, because `send` is rebuilt whenever it changes.
   */
  source: TournamentListSource;
}

/**
 * A tournament list page: the filter header, the table and "Load More". The page number and the
 * filters live here; the list itself lives in the state holder.
 */
export function TournamentListBody({
  tournamentBloc,
  publicBloc,
  source,
}: TournamentListBodyProps) {
  // The page drawn for a new state (the whole table and header when the list arrives) is drawn in
  // short pieces that let the browser answer in between, not in one long task.
  const tournamentState = useDeferredValue(useBlocState(tournamentBloc));
  const { width, height, bodyMargin } = useAppConsts();
  const nav = useAppNavigation();

  const [filters, setFilters] = useState<TournamentListFilters>(INITIAL_FILTERS);
  // Actions read the latest filters even when several run before the next redraw.
  const latest = useRef(filters);
  // Merges into the ref first, so two updates in a row both survive: the second spreads the result
  // of the first. A key given as `undefined` clears that filter, since the spread copies it too.
  const update = useCallback((patch: Partial<TournamentListFilters>) => {
    latest.current = { ...latest.current, ...patch };
    setFilters(latest.current);
  }, []);

  // A request without text (first show, "Clear") carries no filter at all.
  const send = useCallback(
    ({ page, text, needRefresh, extra }: PagedSearchRequest<SearchButton>) => {
      // The paging hook's `text` overrides the search text in the ref, while the other filters are
      // read at the time of sending. A box ticked without pressing "Search" therefore already
      // counts in the next "Load More".
      const fields: TournamentListRequestFields =
        text === null
          ? { page }
          : {
              ...currentFilters({ ...latest.current, searchText: text }),
              page,
              needRefresh,
              ...extra,
            };
      void tournamentBloc.add(source.request(fields));
    },
    [tournamentBloc, source],
  );
  // Also sends the request of the first show; nothing else here asks for the list on mount.
  const paging = usePagedSearch(send);
  const { onSearch, restart } = paging;

  // Age groups are not asked for here, as they depend on the category chosen later.
  useEffect(() => {
    void publicBloc.add(new PublicGetAllCategoriesRequest());
  }, [publicBloc]);

  // The actions read `latest` and not `filters`, which keeps `filters` out of the dependencies, so
  // a filter change alone does not create a new object.
  const actions = useMemo<TournamentsHeaderActions>(
    () => ({
      // Typing searches at once; the other filters only change the state and wait for a request.
      onSearchTextChange: (text) => {
        update({ searchText: text });
        onSearch(text);
      },
      onAllTournaments: () => update({ startDate: undefined, endDate: undefined }),
      onCurrentTournaments: () => update({ startDate: today(), endDate: today() }),
      onFutureTournaments: () => update({ startDate: today(), endDate: undefined }),
      onStartDate: (date) => update({ startDate: date }),
      onEndDate: (date) => update({ endDate: date }),
      onCity: (city) => update({ city }),
      onCategory: (name) => {
        // Read from the state holder at the time of the press. While the categories load, the
        // dropdown's placeholder item ends here without effect.
        const status = publicBloc.state.getAllCategoriesStatus;
        if (status.phase !== 'success') return;
        const category = status.data.find((item) => item.categoryName === name);
        if (!category) return;
        // The age group belongs to the previous category, so it is cleared in the same update.
        update({
          categoryName: name,
          categoryId: category.id,
          ageGroupName: undefined,
          ageId: undefined,
        });
        void publicBloc.add(new PublicGetAllAgeGroupsRequest(category.id));
      },
      onAgeGroup: (name) => {
        const status = publicBloc.state.getAllAgeGroupsStatus;
        if (status.phase !== 'success') return;
        // Not part of the loaded age groups, so it is handled before the lookup. It has no id, and
        // one left from an earlier choice must go.
        if (name === ELITE_CIRCUIT) {
          update({ ageGroupName: ELITE_CIRCUIT, ageId: undefined });
          return;
        }
        const group = status.data.find((item) => item.ageName === name);
        if (group) update({ ageGroupName: group.ageName, ageId: group.id });
      },
      onRoadToVeltra: (value) => update({ isRoadToVeltra: value }),
      onSearch: () => onSearch(latest.current.searchText, { needSearchButtonLoading: true }),
      // The ref is reset along with the state, or the next update would merge into the old
      // filters.
      onClear: () => {
        latest.current = INITIAL_FILTERS;
        setFilters(INITIAL_FILTERS);
        restart();
      },
    }),
    [publicBloc, onSearch, restart, update],
  );

  const openDetail = useCallback((id: string) => nav.open('tournamentDetail', { id }), [nav]);

  const tournaments = source.held(tournamentState);
  const rows = useMemo(
    () => tournaments.map((tournament, index) => tournamentRow(tournament, index, openDetail)),
    [tournaments, openDetail],
  );
  // Rows and tournaments share order and length, so the index alone finds the tournament behind a
  // row.
  const rowKey = useCallback(
    (_row: unknown, index: number) => tournamentRowKey(tournaments[index], index),
    [tournaments],
  );

  // Pulling down runs the same `retry` as the error view's button. Being a hook, it must be called
  // before the branches below, whatever the status.
  const refreshControl = usePullToRefresh(paging.retry);
  const status = source.status(tournamentState);
  let content;
  // Failure and loading replace the table together with its header. The filters outlive this
  // because they are held in this component.
  if (status.phase === 'failure') {
    content = <ErrorState type={status.failure.type} onRetry={paging.retry} />;
  } else if (status.phase !== 'success') {
    content = <LoadingState />;
  } else {
    // Header and footer are handed to the table, so the filters also show above an empty list. The
    // button's condition counts all the tournaments held: it appears at 20 and stays at 40, even
    // if the next page adds nothing.
    content = (
      <CustomDataTable.Virtual
        testID="tournamentTable"
        refreshControl={refreshControl}
        horizontalScroll
        alwaysScrollable={source.alwaysScrollable}
        columns={TOURNAMENT_COLUMNS}
        columnWidths={TOURNAMENT_COLUMN_WIDTHS}
        rows={rows}
        rowKey={rowKey}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        frame={{
          backgroundColor: colors.panel,
          borderRadius: radius.medium,
          padding: spacing.sm,
          marginHorizontal: bodyMargin,
        }}
        empty={<EmptyState height={height / 2} />}
        header={
          <ListHeader
            publicBloc={publicBloc}
            filters={filters}
            isSearchBusy={tournamentState.isSearchButtonLoading}
            width={width}
            bodyMargin={bodyMargin}
            actions={actions}
          />
        }
        footer={
          <LoadMoreButton visible={tournaments.length >= PAGE_LENGTH} onPress={paging.loadMore} />
        }
      />
    );
  }

  return (
    <View testID={source.screenTestID} style={styles.root}>
      {content}
    </View>
  );
}

interface ListHeaderProps {
  publicBloc: PublicManageBloc;
  filters: TournamentListFilters;
  isSearchBusy: boolean;
  width: number;
  bodyMargin: number;
  actions: TournamentsHeaderActions;
}

/**
 * The filter header, which alone follows the categories and age groups: their answers redraw it,
 * not the table.
 */
const ListHeader = memo(function ListHeader({
  publicBloc,
  filters,
  isSearchBusy,
  width,
  bodyMargin,
  actions,
}: ListHeaderProps) {
  const { getAllCategoriesStatus: categories, getAllAgeGroupsStatus: ageGroups } =
    useBlocState(publicBloc);
  const categoryNames = useMemo(() => categoryItems(categories), [categories]);
  // The chosen category matters as well as the status, since a men's category adds "Elite Circuit"
  // to the items.
  const ageGroupNames = useMemo(
    () => ageGroupItems(ageGroups, filters.categoryName),
    [ageGroups, filters.categoryName],
  );
  return (
    <View style={[styles.header, { paddingHorizontal: bodyMargin }]}>
      <TournamentsHeader
        filters={filters}
        categoryItems={categoryNames}
        ageGroupItems={ageGroupNames}
        isSearchBusy={isSearchBusy}
        width={width}
        actions={actions}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  pageContent: { paddingBottom: spacing.xxl },
  header: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
});
