/*
 * Loads one player through the shared bloc and shows the profile in a tabbed page. The outer
 * component sends the request and picks between a status page and the body; the body is mounted
 * only once a player is available. Overview and Ranking draw from that loaded player, whereas the
 * three tournament tabs receive the player's id and the bloc. One tab controller links the strip
 * to the pages.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomTabBar } from '@/core/views/CustomTabBar';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { TabPages } from '@/core/views/TabPages';
import { usePullToRefresh, type PullToRefresh } from '@/core/views/usePullToRefresh';
import { useTabController } from '@/core/views/useTabController';

import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';
import { UserGetSinglePlayer } from '../state/UserGetSinglePlayerStatus';
import type { UserManageBloc } from '../state/UserManageBloc';
import { UserGetSinglePlayerRequest } from '../state/UserManageEvent';
import { UserPlayerBeachTennisTab } from '../tabs/UserPlayerBeachTennisTab';
import { UserPlayerDoublesTab } from '../tabs/UserPlayerDoublesTab';
import { UserPlayerOverViewTab } from '../tabs/UserPlayerOverViewTab';
import { UserPlayerRankingTab } from '../tabs/UserPlayerRankingTab';
import { UserPlayerSinglesTab } from '../tabs/UserPlayerSinglesTab';
import { UserPlayerDetailHeader } from '../views/UserPlayerDetailHeader';

/**
 * The order must match the children of `TabPages` below, since titles and pages are paired by
 * position. The length also sets the controller's tab count, so a new tab needs both a title here
 * and a page there.
 */
export const PLAYER_DETAIL_TAB_TITLES = [
  'Overview',
  'Ranking',
  'Singles',
  'Doubles',
  'Beach Tennis',
] as const;

/**
 * One player: the header and five tabs. Asks for the player when first shown, and shows the
 * loading view until the state holds this player (never another one).
 */
export function UserPlayerDetailScreen({ id, userBloc }: { id: string; userBloc: UserManageBloc }) {
  const state = useBlocState(userBloc);
  // Kept stable per bloc and id, and shared by the first load, pull to refresh and the retry
  // button.
  const send = useCallback(
    () => void userBloc.add(new UserGetSinglePlayerRequest(id)),
    [userBloc, id],
  );
  // A getter, so the held id is the bloc's current one when it is read, not the one captured by
  // this render.
  useSingleRecordRequest(id, () => userBloc.state.singlePlayerId, send);

  // Compares the held id with the requested one: with "A" held and "B" opened, Loading is returned
  // instead of A's data.
  const status = statusFor(
    state.singlePlayerId,
    id,
    state.getSinglePlayerStatus,
    () => new UserGetSinglePlayer.Loading(),
  );
  const refreshControl = usePullToRefresh(send);
  // All hooks stand above this return, because their order may not change between renders. Past
  // it, `status.data` is known to exist.
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="userPlayerDetailScreen" status={status} onRetry={send} />;
  }
  return <DetailBody player={status.data} userBloc={userBloc} refreshControl={refreshControl} />;
}

/**
 * A separate component so that its hooks run only when there is a player. If the status leaves
 * success it is unmounted, and the tab controller is created anew next time.
 */
function DetailBody({
  player,
  userBloc,
  refreshControl,
}: {
  player: UserPlayerByIdModel;
  userBloc: UserManageBloc;
  refreshControl: PullToRefresh;
}) {
  const { bodyMargin } = useAppConsts();
  const controller = useTabController(PLAYER_DETAIL_TAB_TITLES.length);
  // The id comes from the loaded record, not from the route; a record without one gives the tabs
  // an empty string.
  const tabProps = { playerId: player.id ?? '', userBloc };
  // The page scrolls as a whole: each tab page is the scroller, and the header goes up with it
  // while the tab strip stays at the top. Long lists stay virtualized that way.
  return (
    <View testID="userPlayerDetailScreen" style={styles.page}>
      <TabPages
        controller={controller}
        testID="playerPages"
        refreshControl={refreshControl}
        header={
          <View pointerEvents="box-none" style={[styles.header, { paddingHorizontal: bodyMargin }]}>
            <UserPlayerDetailHeader player={player} />
          </View>
        }
        bar={
          <CustomTabBar
            controller={controller}
            titles={PLAYER_DETAIL_TAB_TITLES}
            scrollable
            alignment="start"
            testID="playerTab"
          />
        }
      >
        <UserPlayerOverViewTab player={player} />
        <UserPlayerRankingTab player={player} />
        <UserPlayerSinglesTab {...tabProps} />
        <UserPlayerDoublesTab {...tabProps} />
        <UserPlayerBeachTennisTab {...tabProps} />
      </TabPages>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingTop: spacing.lg },
});
