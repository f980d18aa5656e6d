import { statusFamily, type StatusOf } from '@/core/state/Status';
import type { UserCoachesModel } from '@/features/user/data/models/UserCoachesModel';
import type { UserPlayersModel } from '@/features/user/data/models/UserPlayersModel';

import type { SingleClubModel } from '../../data/models/SingleClubModel';

/** A club with its coaches and players: the club detail needs all three. */
export interface ClubDetail {
  readonly club: SingleClubModel;
  readonly coaches: readonly UserCoachesModel[];
  readonly players: readonly UserPlayersModel[];
}

/** Status of the club detail. */
export const ClubGetSingle = statusFamily('ClubGetSingle').of<ClubDetail>();
export type ClubGetSingleStatus = StatusOf<typeof ClubGetSingle>;
