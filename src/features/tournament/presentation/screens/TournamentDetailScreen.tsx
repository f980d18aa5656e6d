/*
 * Shows one tournament from the shared TournamentManageBloc and keeps the tab strip, the pages and
 * sideways swiping in step. TournamentDetailScreen asks the bloc for the detail of its id, reads
 * the answer back through the bloc's state, and renders either a status page or DetailBody with
 * the data. Opening, retrying and pulling to refresh go through the same send callback. Two
 * effects decide whether a sideways drag may change the tab, one when a detail arrives and one
 * when the tab changes, and they share the refs for the draws and the shown tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomTabBar } from '@/core/views/CustomTabBar';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { TabPages } from '@/core/views/TabPages';
import { usePullToRefresh, type PullToRefresh } from '@/core/views/usePullToRefresh';
import { useTabController, type TabController } from '@/core/views/useTabController';
import { isLiveToday } from '@/features/follow/presentation/utils/isLiveToday';
import { DrawSheetShare } from '@/features/follow/presentation/views/DrawSheetShare';
import { LiveUpdates } from '@/features/follow/presentation/views/LiveUpdates';

import type { TournamentDrawModel } from '../../data/models/TournamentDrawModel';
import { TournamentGetDetail, type TournamentDetail } from '../state/TournamentGetDetailStatus';
import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import {
  TournamentGetDetailRequest,
  TournamentRefreshResultsRequest,
} from '../state/TournamentManageEvent';
import { TournamentDetailAcceptanceListTab } from '../tabs/TournamentDetailAcceptanceListTab';
import { TournamentDetailDrawSheetTab } from '../tabs/TournamentDetailDrawSheetTab';
import { TournamentDetailFactSheetTab } from '../tabs/TournamentDetailFactSheetTab';
import { TournamentDetailOrderOfPlayTab } from '../tabs/TournamentDetailOrderOfPlayTab';
import { TournamentDetailOverViewTab } from '../tabs/TournamentDetailOverViewTab';
import { TournamentDetailResultTab } from '../tabs/TournamentDetailResultTab';
import {
  detailTabIndexOf,
  isTabSwipeEnabled,
  TOURNAMENT_DETAIL_TAB_TITLES,
} from '../utils/detailTabRules';
import { TournamentDetailHeader } from '../views/TournamentDetailHeader';

/**
 * One tournament: header, six tabs and the selected tab's page. Asks for everything when first
 * shown, and shows loading until the state holds this tournament.
 */
export function TournamentDetailScreen({
  id,
  initialTab,
  tournamentBloc,
}: {
  id: string;
  /** The `tab` of the address: the tab shown first. */
  initialTab?: string;
  tournamentBloc: TournamentManageBloc;
}) {
  const state = useBlocState(tournamentBloc);
  // The bloc holds one detail at a time, perhaps that of the tournament opened before. Comparing
  // its id with this screen's keeps t1's data from showing under t2 while t2 is still loading.
  const status = statusFor(
    state.tournamentDetailId,
    id,
    state.getTournamentDetailStatus,
    () => new TournamentGetDetail.Loading(),
  );
  const controller = useTabController(
    TOURNAMENT_DETAIL_TAB_TITLES.length,
    detailTabIndexOf(initialTab),
  );
  // Kept in a ref so that the tab effect reads the latest draws without running again when they
  // change, and so that storing them causes no render.
  const storedDraws = useRef<readonly TournamentDrawModel[] | undefined>(undefined);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  // The tab index last handled, which lets the effects tell a real tab change from their first
  // run.
  const shownTab = useRef(controller.index);

  // Its identity changes only with the bloc or the id, so passing it on does not look like a new
  // request at each render.
  const send = useCallback(
    () => void tournamentBloc.add(new TournamentGetDetailRequest(id)),
    [tournamentBloc, id],
  );
  // The held id is read from the bloc when the function is called, not taken from the state of
  // this render, which may be older.
  useSingleRecordRequest(id, () => tournamentBloc.state.tournamentDetailId, send);

  useEffect(() => {
    // Loading and failure leave the stored draws and the swipe setting as they were.
    if (status.phase !== 'success') return;
    storedDraws.current = status.data.draws;
    // An address may open the draw sheet itself, before any tab change.
    setSwipeEnabled(isTabSwipeEnabled(shownTab.current, status.data.draws));
  }, [status]);

  // On a tab change: a draw sheet with brackets keeps sideways drags for itself.
  useEffect(() => {
    // Also true on the first run: an address that opens tab 3 starts with 3 in both places, and
    // the swipe setting is left to the effect above, which has the draws.
    if (shownTab.current === controller.index) return;
    shownTab.current = controller.index;
    // The draws are undefined here if the user changes tab before any detail has arrived; the
    // effect above decides again once it does.
    setSwipeEnabled(isTabSwipeEnabled(controller.index, storedDraws.current));
  }, [controller.index]);

  // A hook, so it has to stay above the early return below; otherwise the number of hooks would
  // differ between loading and success.
  const refreshControl = usePullToRefresh(send);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="tournamentDetailScreen" status={status} onRetry={send} />;
  }
  return (
    <DetailBody
      detail={status.data}
      results={{ updatedAt: state.resultsUpdatedAt, failed: state.resultsRefreshFailed }}
      controller={controller}
      swipeEnabled={swipeEnabled}
      tournamentBloc={tournamentBloc}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Draws the page once a detail is there. The tab bar and the pages share one controller, so the
 * children of TabPages must stand in the order of TOURNAMENT_DETAIL_TAB_TITLES: index 3 is the
 * draw sheet in both. Moving one without the other would show a page under the wrong title.
 */
function DetailBody({
  detail,
  results,
  controller,
  swipeEnabled,
  tournamentBloc,
  refreshControl,
}: {
  detail: TournamentDetail;
  /** When the results arrived, and whether refreshing them failed since. */
  results: { updatedAt: number | undefined; failed: boolean };
  controller: TabController;
  swipeEnabled: boolean;
  tournamentBloc: TournamentManageBloc;
  refreshControl: PullToRefresh;
}) {
  const { isTabletSize } = useAppConsts();
  const { tournament } = detail;
  const tournamentId = tournament.id ?? '';
  // Decides both whether the order of play tab is told it is live and whether the results get the
  // LiveUpdates header. It is worked out at each render, so it changes only when something causes
  // a render.
  const live = isLiveToday(tournament.startDate, tournament.endDate);
  // The page scrolls as a whole: each tab page is the scroller, and the header goes up with it
  // while the tab strip stays at the top. Long lists stay virtualized that way.
  return (
    <View testID="tournamentDetailScreen" style={styles.page}>
      <TabPages
        controller={controller}
        swipeEnabled={swipeEnabled}
        testID="detailPages"
        refreshControl={refreshControl}
        header={<TournamentDetailHeader tournament={tournament} />}
        bar={
          <CustomTabBar
            controller={controller}
            titles={TOURNAMENT_DETAIL_TAB_TITLES}
            scrollable={!isTabletSize}
            testID="detail"
          />
        }
      >
        <TournamentDetailOverViewTab tournament={tournament} />
        <TournamentDetailFactSheetTab factSheet={detail.factSheet} />
        <TournamentDetailAcceptanceListTab acceptanceList={detail.acceptanceList} />
        <TournamentDetailDrawSheetTab
          draws={detail.draws}
          header={<DrawSheetShare tournament={tournament} />}
        />
        <TournamentDetailOrderOfPlayTab
          dates={detail.orderOfPlayDates}
          tournamentId={tournamentId}
          tournamentBloc={tournamentBloc}
          live={live}
        />
        <TournamentDetailResultTab
          results={detail.results}
          header={
            live ? (
              <LiveUpdates
                updatedAt={results.updatedAt}
                failed={results.failed}
                onRefresh={() =>
                  void tournamentBloc.add(new TournamentRefreshResultsRequest(tournamentId))
                }
              />
            ) : undefined
          }
        />
      </TabPages>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
