/*
 * Shows a coach together with the coach's players, both taken from a single status in the shared
 * bloc. The screen sends a request event, the bloc updates its state, and the state read here
 * decides between a status page and the card grid. The same `send` serves the first load, pull to
 * refresh and the retry button.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { useAppConsts } from '@/core/constants/AppConsts';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { EmptyState } from '@/core/views/EmptyState';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import { UserGetSingleCoach } from '../state/UserGetSingleCoachStatus';
import type { UserManageBloc } from '../state/UserManageBloc';
import { UserGetSingleCoachRequest } from '../state/UserManageEvent';
import { UserCardGrid } from '../views/UserCardGrid';
import { UserCoachDetailHeader } from '../views/UserCoachDetailHeader';
import { UserPlayerCard } from '../views/UserPlayerCard';

/**
 * The index keeps keys distinct when ids are missing or repeated: two players without an id at 0
 * and 1 get "-0" and "-1".
 */
const keyOfPlayer = (player: UserPlayersModel, index: number) => `${player.id ?? ''}-${index}`;

/**
 * One coach and every player the coach trains. The coach is asked for each time the screen is
 * built; until both answers are in (and they are about this coach) the loading view shows.
 */
export function UserCoachDetailScreen({ id, userBloc }: { id: string; userBloc: UserManageBloc }) {
  const state = useBlocState(userBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  const send = useCallback(
    () => void userBloc.add(new UserGetSingleCoachRequest(id)),
    [userBloc, id],
  );
  // The id is passed as a getter so it is read from the bloc when called, not from this render's
  // snapshot.
  useSingleRecordRequest(id, () => userBloc.state.singleCoachId, send);
  const renderCard = useCallback(
    (player: UserPlayersModel, index: number) => (
      <UserPlayerCard
        player={player}
        testID={`userPlayerCard-${index}`}
        onPress={(playerId) => nav.open('playerDetail', { id: playerId })}
      />
    ),
    [nav],
  );

  // With "c1" held and this screen opened for "c2", the result is Loading, not c1's success.
  const status = statusFor(
    state.singleCoachId,
    id,
    state.getSingleCoachStatus,
    () => new UserGetSingleCoach.Loading(),
  );
  const refreshControl = usePullToRefresh(send);
  // This early return must stay below the hooks, which have to run in the same order on every
  // render.
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="userCoachDetailScreen" status={status} onRetry={send} />;
  }
  return (
    <UserCardGrid
      testID="userCoachDetailScreen"
      refreshControl={refreshControl}
      items={status.data.players}
      keyOf={keyOfPlayer}
      renderCard={renderCard}
      header={<UserCoachDetailHeader id={id} coach={status.data.coach} />}
      empty={<EmptyState height={height / 2} />}
    />
  );
}
