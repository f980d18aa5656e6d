/*
 * Describes to the shared `UserListBody` how coaches are read from the state, requested, keyed and
 * drawn, and renders that body with the description. The screen itself holds no state.
 */
import type { UserCoachesModel } from '../../data/models/UserCoachesModel';
import type { UserManageBloc } from '../state/UserManageBloc';
import { UserGetAllCoachesRequest } from '../state/UserManageEvent';
import { UserCoachCard } from '../views/UserCoachCard';
import { UserListBody, type UserListSource } from '../views/UserListBody';

/**
 * Built once at module level, so every render passes the same object.
 */
const COACHES: UserListSource<UserCoachesModel> = {
  screenTestID: 'userCoachesScreen',
  searchLabel: 'Search by coach or club name',
  status: (state) => state.getAllCoachesStatus,
  held: (state) => state.coaches,
  request: (page, q, needRefresh) => new UserGetAllCoachesRequest(page, q, needRefresh),
  // A coach without an id at index 3 gets "-3", still distinct from its neighbours.
  keyOf: (coach, index) => `${coach.id ?? ''}-${index}`,
  renderCard: (coach, index, nav) => (
    <UserCoachCard
      coach={coach}
      testID={`userCoachCard-${index}`}
      onPress={(id) => nav.open('coachDetail', { id })}
    />
  ),
};

/** The coaches directory: search by coach or club name, paged by "Load More". */
export function UserCoachesScreen({ userBloc }: { userBloc: UserManageBloc }) {
  return <UserListBody userBloc={userBloc} source={COACHES} />;
}
