import type { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';
import { Value } from '@/core/state/Value';

/** A page of a searchable list; `q` is null on the first request, `needRefresh` empties the list first. */
abstract class UserListRequest extends Value {
  constructor(
    readonly page: number,
    readonly q: string | null,
    readonly needRefresh: boolean,
  ) {
    super();
  }
}

/** A page of the players list. */
export class UserGetAllPlayersRequest extends UserListRequest {}

/** A page of the coaches list. */
export class UserGetAllCoachesRequest extends UserListRequest {}

/** One player's full record. */
export class UserGetSinglePlayerRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

/** One coach and the coach's players. */
export class UserGetSingleCoachRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

/** A player's tournaments of one kind. */
export class UserGetPlayerTournamentsRequest extends Value {
  constructor(
    readonly playerId: string,
    readonly kind: PlayerTournamentKindEnum,
  ) {
    super();
  }
}

export type UserManageEvent =
  | UserGetAllPlayersRequest
  | UserGetAllCoachesRequest
  | UserGetSinglePlayerRequest
  | UserGetSingleCoachRequest
  | UserGetPlayerTournamentsRequest;
