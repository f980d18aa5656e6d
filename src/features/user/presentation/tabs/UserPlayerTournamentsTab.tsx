import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import type { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';
import { recordKey, statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { useTabPageScroll } from '@/core/views/TabPageScroll';
import { tabPageTableFrame, useTabPageTable } from '@/core/views/useTabPageTable';
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';

import { UserGetPlayerTournaments } from '../state/UserGetPlayerTournamentsStatus';
import type { UserManageBloc } from '../state/UserManageBloc';
import { UserGetPlayerTournamentsRequest } from '../state/UserManageEvent';
import { filterByName, splitPlayerActivity } from '../utils/playerActivity';
import { PLAYER_TOURNAMENT_COLUMNS, playerTournamentRow } from '../views/playerTournamentTable';
import { UserPlayerTournamentsTabHeader } from '../views/UserPlayerTournamentsTabHeader';

export interface UserPlayerTournamentsTabProps {
  /** The record's id, or the empty text when it has none. */
  playerId: string;
  userBloc: UserManageBloc;
}

/**
 * A player's tournaments of one kind, split into the last 365 days ("Activity") and before
 * ("Old Activity") and narrowed by the name typed. The tab asks for its list each time it is
 * built, and shows only the answer to its own request: the loading view until then. The table is
 * the page's scroller, with the search and the chips riding above it, so a long list draws only
 * the rows in view.
 */
export function UserPlayerTournamentsTab({
  playerId,
  kind,
  userBloc,
}: UserPlayerTournamentsTabProps & { kind: PlayerTournamentKindEnum }) {
  const state = useBlocState(userBloc);
  const { bodyMargin, height } = useAppConsts();
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  const [filter, setFilter] = useState(0);
  // Until this tab has asked, whatever the state holds is an earlier tab's answer. The moment of
  // asking is the "now" the 365 days are counted back from.
  const [askedAt, setAskedAt] = useState<number | undefined>(undefined);

  const key = recordKey(playerId, kind);
  const send = useCallback(() => {
    void userBloc.add(new UserGetPlayerTournamentsRequest(playerId, kind));
    setAskedAt(Date.now());
  }, [userBloc, playerId, kind]);
  useSingleRecordRequest(key, () => userBloc.state.playerTournamentsKey, send);

  const status =
    askedAt !== undefined
      ? statusFor(
          state.playerTournamentsKey,
          key,
          state.getPlayerTournamentsStatus,
          () => new UserGetPlayerTournaments.Loading(),
        )
      : new UserGetPlayerTournaments.Loading();

  const held = status.phase === 'success' ? status.data : undefined;
  // The split is made once per answer; the filters narrow it without asking again.
  const split = useMemo(
    () => (held && askedAt !== undefined ? splitPlayerActivity(held, askedAt) : undefined),
    [held, askedAt],
  );
  const openTournament = useCallback((id: string) => nav.open('tournamentDetail', { id }), [nav]);
  const shown = useMemo(() => {
    if (!split) return [];
    return filterByName(filter === 0 ? split.activity : split.oldActivity, text);
  }, [split, filter, text]);
  const rows = useMemo(
    () => shown.map((tournament, index) => playerTournamentRow(tournament, index, openTournament)),
    [shown, openTournament],
  );

  const rowKey = useCallback(
    (_row: DataRow, index: number) => rowKeyOf(shown[index], index),
    [shown],
  );
  const listRef = useRef<FlatList<DataRow>>(null);
  const page = useTabPageScroll(listRef);
  const pageProps = useTabPageTable(page);

  const statusArea = { minHeight: height / 2 };
  let instead: ReactElement | null;
  if (status.phase === 'failure') {
    instead = (
      <View style={statusArea}>
        <ErrorState type={status.failure.type} onRetry={send} />
      </View>
    );
  } else if (status.phase !== 'success') {
    instead = (
      <View style={statusArea}>
        <LoadingState />
      </View>
    );
  } else {
    instead = (
      <View style={[styles.panel, { marginHorizontal: bodyMargin }]}>
        <EmptyState height={height / 2} />
      </View>
    );
  }
  const table = status.phase === 'success' && rows.length > 0;
  return (
    <View testID="userPlayerTournamentsTab" style={styles.page}>
      <CustomDataTable.Virtual
        {...pageProps}
        listRef={listRef}
        testID={table ? 'playerTournamentTable' : 'playerTournamentPage'}
        horizontalScroll
        columns={PLAYER_TOURNAMENT_COLUMNS}
        rows={table ? rows : NO_ROWS}
        rowKey={rowKey}
        frame={table ? tabPageTableFrame(bodyMargin) : undefined}
        empty={table ? null : instead}
        header={
          <View style={{ paddingTop: page.top, paddingHorizontal: bodyMargin }}>
            {status.phase === 'success' && (
              <UserPlayerTournamentsTabHeader
                text={text}
                onTextChange={setText}
                selected={filter}
                onSelect={setFilter}
              />
            )}
          </View>
        }
        footer={<View style={styles.end} />}
      />
    </View>
  );
}

const NO_ROWS: readonly DataRow[] = [];

const rowKeyOf = (tournament: TournamentPlayerModel | undefined, index: number) =>
  `${tournament?.id ?? ''}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: spacing.xxl },
  panel: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
});
