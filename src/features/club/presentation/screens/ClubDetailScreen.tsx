/*
 * Shows one club out of a bloc whose state may still hold another one. The screen sends the
 * request, works out the status for its own id and draws either a status page or the detail body.
 * First load, retry and pull to refresh go through the same send function. The body ties the tab
 * strip to its pages with one controller and passes the loaded detail down to the tabs.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomTabBar } from '@/core/views/CustomTabBar';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { TabPages } from '@/core/views/TabPages';
import { usePullToRefresh, type PullToRefresh } from '@/core/views/usePullToRefresh';
import { useTabController } from '@/core/views/useTabController';

import type { ClubDetail } from '../state/ClubGetSingleStatus';
import { ClubGetSingle } from '../state/ClubGetSingleStatus';
import type { ClubManageBloc } from '../state/ClubManageBloc';
import { ClubGetSingleRequest } from '../state/ClubManageEvent';
import { ClubDetailAddressTab } from '../tabs/ClubDetailAddressTab';
import { ClubDetailCoachesTab } from '../tabs/ClubDetailCoachesTab';
import { ClubDetailPlayersTab } from '../tabs/ClubDetailPlayersTab';
import { ClubDetailHeader } from '../views/ClubDetailHeader';

/**
 * The order has to match the children of TabPages below, which are paired with the titles by
 * position. The length also sets the controller's tab count.
 */
export const CLUB_DETAIL_TAB_TITLES = ['Coaches', 'Players', 'Address'] as const;

/**
 * One club: its header, the tab strip and the coaches, players and address pages. Asks for the
 * club when first shown, and shows loading until it holds the club it was opened for.
 */
export function ClubDetailScreen({ id, clubBloc }: { id: string; clubBloc: ClubManageBloc }) {
  const state = useBlocState(clubBloc);
  // Memoized, so the function stays the same until the bloc or the id changes. The promise is
  // dropped on purpose: the result is read from the bloc's state.
  const send = useCallback(() => void clubBloc.add(new ClubGetSingleRequest(id)), [clubBloc, id]);
  // The id is passed as a function that reads the bloc itself, so it gives the current value and
  // not the one from this render.
  useSingleRecordRequest(id, () => clubBloc.state.singleClubId, send);

  // With 'other' in the state and 'k1' on screen, the status is loading, even if the request for
  // 'other' succeeded.
  const status = statusFor(
    state.singleClubId,
    id,
    state.getSingleStatus,
    () => new ClubGetSingle.Loading(),
  );
  // Has to stay above the early return, because React needs the same hooks to run on every render.
  const refreshControl = usePullToRefresh(send);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="clubDetailScreen" status={status} onRetry={send} />;
  }
  return <DetailBody id={id} detail={status.data} refreshControl={refreshControl} />;
}

/**
 * Mounted only while the status is a success. When a status page takes its place, the chosen tab
 * and the measured height are lost and start afresh.
 */
function DetailBody({
  id,
  detail,
  refreshControl,
}: {
  id: string;
  detail: ClubDetail;
  refreshControl: PullToRefresh;
}) {
  const controller = useTabController(CLUB_DETAIL_TAB_TITLES.length);
  // The person grids scroll on their own within the page's height, below the header that
  // scrolls away above them.
  const [pageHeight, setPageHeight] = useState(0);
  // Measures the visible frame of the scroll view, not its content. Until the first layout the two
  // grid pages are 0 high; afterwards each is as tall as the screen area. The address page gets no
  // fixed height and takes that of its content.
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  return (
    <ScrollView
      testID="clubDetailScreen"
      refreshControl={refreshControl}
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      nestedScrollEnabled
      onLayout={onLayout}
    >
      <ClubDetailHeader id={id} club={detail.club} />
      <CustomTabBar controller={controller} titles={CLUB_DETAIL_TAB_TITLES} testID="clubDetail" />
      <TabPages controller={controller} testID="clubDetailPages">
        <View style={{ height: pageHeight }}>
          <ClubDetailCoachesTab coaches={detail.coaches} />
        </View>
        <View style={{ height: pageHeight }}>
          <ClubDetailPlayersTab players={detail.players} />
        </View>
        <ClubDetailAddressTab club={detail.club} />
      </TabPages>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
});
