import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { UserCoachByIdModel } from '../../data/models/UserCoachByIdModel';
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';

/** A coach and the coach's players: the coach detail needs both. */
export interface UserCoachDetail {
  readonly coach: UserCoachByIdModel;
  readonly players: readonly UserPlayersModel[];
}

/** Status of the coach detail. */
export const UserGetSingleCoach = statusFamily('UserGetSingleCoach').of<UserCoachDetail>();
export type UserGetSingleCoachStatus = StatusOf<typeof UserGetSingleCoach>;
