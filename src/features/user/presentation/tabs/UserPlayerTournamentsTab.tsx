import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import type { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';
import { recordKey, statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomDataTable } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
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
  /** The most the table may take up before it scrolls on its own (the page's height). */
  listHeight: number;
}

/**
 * A player's tournaments of one kind, split into the last 365 days ("Activity") and before
 * ("Old Activity") and narrowed by the name typed. The tab asks for its list each time it is
 * built, and shows only the answer to its own request: the loading view until then.
 */
export function UserPlayerTournamentsTab({
  playerId,
  kind,
  userBloc,
  listHeight,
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

  const statusArea = { minHeight: height / 2 };
  let content;
  if (status.phase === 'failure') {
    content = (
      <View style={statusArea}>
        <ErrorState type={status.failure.type} onRetry={send} />
      </View>
    );
  } else if (status.phase !== 'success') {
    content = (
      <View style={statusArea}>
        <LoadingState />
      </View>
    );
  } else {
    content = (
      <>
        <UserPlayerTournamentsTabHeader
          text={text}
          onTextChange={setText}
          selected={filter}
          onSelect={setFilter}
        />
        <View style={styles.panel}>
          {rows.length === 0 ? (
            <EmptyState height={height / 2} />
          ) : (
            <CustomDataTable.Virtual
              testID="playerTournamentTable"
              horizontalScroll
              columns={PLAYER_TOURNAMENT_COLUMNS}
              rows={rows}
              rowKey={(_row, index) => rowKeyOf(shown[index], index)}
              style={{ maxHeight: listHeight }}
            />
          )}
        </View>
      </>
    );
  }
  return (
    <View
      testID="userPlayerTournamentsTab"
      style={[styles.page, { paddingHorizontal: bodyMargin }]}
    >
      {content}
    </View>
  );
}

const rowKeyOf = (tournament: TournamentPlayerModel | undefined, index: number) =>
  `${tournament?.id ?? ''}-${index}`;

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxl },
  panel: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
});
