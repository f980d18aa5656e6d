/*
 * Supplies the shared `UserListBody` with what is specific to players: where their status and held
 * items sit in the state, which event asks for a page, and how a card is keyed and drawn. No state
 * is kept here.
 */
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import type { UserManageBloc } from '../state/UserManageBloc';
import { UserGetAllPlayersRequest } from '../state/UserManageEvent';
import { UserListBody, type UserListSource } from '../views/UserListBody';
import { UserPlayerCard } from '../views/UserPlayerCard';

const PLAYERS: UserListSource<UserPlayersModel> = {
  screenTestID: 'userPlayersScreen',
  searchLabel: 'Search by player or club name',
  status: (state) => state.getAllPlayersStatus,
  held: (state) => state.players,
  request: (page, q, needRefresh) => new UserGetAllPlayersRequest(page, q, needRefresh),
  // Two entries with the id "p1" at 0 and 4 become "p1-0" and "p1-4", so repeats across pages do
  // not clash.
  keyOf: (player, index) => `${player.id ?? ''}-${index}`,
  renderCard: (player, index, nav) => (
    <UserPlayerCard
      player={player}
      testID={`userPlayerCard-${index}`}
      onPress={(id) => nav.open('playerDetail', { id })}
    />
  ),
};

/** The players directory: search by player or club name, paged by "Load More". */
export function UserPlayersScreen({ userBloc }: { userBloc: UserManageBloc }) {
  return <UserListBody userBloc={userBloc} source={PLAYERS} />;
}
