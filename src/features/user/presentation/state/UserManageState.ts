import { Value } from '@/core/state/Value';

import type { UserCoachesModel } from '../../data/models/UserCoachesModel';
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import { UserGetAllCoaches, type UserGetAllCoachesStatus } from './UserGetAllCoachesStatus';
import { UserGetAllPlayers, type UserGetAllPlayersStatus } from './UserGetAllPlayersStatus';
import {
  UserGetPlayerTournaments,
  type UserGetPlayerTournamentsStatus,
} from './UserGetPlayerTournamentsStatus';
import { UserGetSingleCoach, type UserGetSingleCoachStatus } from './UserGetSingleCoachStatus';
import { UserGetSinglePlayer, type UserGetSinglePlayerStatus } from './UserGetSinglePlayerStatus';

export class UserManageState extends Value {
  readonly getSingleCoachStatus: UserGetSingleCoachStatus = new UserGetSingleCoach.Loading();
  readonly getSinglePlayerStatus: UserGetSinglePlayerStatus = new UserGetSinglePlayer.Loading();
  readonly getAllCoachesStatus: UserGetAllCoachesStatus = new UserGetAllCoaches.Loading();
  /** The accumulated coaches list. */
  readonly coaches: readonly UserCoachesModel[] = [];
  readonly getAllPlayersStatus: UserGetAllPlayersStatus = new UserGetAllPlayers.Loading();
  /** The accumulated players list. */
  readonly players: readonly UserPlayersModel[] = [];
  /** One status for the three kinds; `playerTournamentsKey` tells which request it answers. */
  readonly getPlayerTournamentsStatus: UserGetPlayerTournamentsStatus =
    new UserGetPlayerTournaments.Loading();
  /** The coach id `getSingleCoachStatus` is about. */
  readonly singleCoachId: string | undefined = undefined;
  /** The player id `getSinglePlayerStatus` is about. */
  readonly singlePlayerId: string | undefined = undefined;
  /** The request (`playerTournamentsKey`) `getPlayerTournamentsStatus` is about. */
  readonly playerTournamentsKey: string | undefined = undefined;
}
