import { Value } from '@/core/state/Value';

import type { ClubsModel } from '../../data/models/ClubsModel';
import { ClubGetAll, type ClubGetAllStatus } from './ClubGetAllStatus';
import { ClubGetSingle, type ClubGetSingleStatus } from './ClubGetSingleStatus';

export class ClubManageState extends Value {
  readonly getAllStatus: ClubGetAllStatus = new ClubGetAll.Loading();
  /** The accumulated clubs list. */
  readonly clubs: readonly ClubsModel[] = [];
  readonly getSingleStatus: ClubGetSingleStatus = new ClubGetSingle.Loading();
  /** The club id `getSingleStatus` is about (the club record itself is not trusted to carry it). */
  readonly singleClubId: string | undefined = undefined;
}
