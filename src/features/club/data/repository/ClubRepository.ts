/*
 * Puts the club datasource behind an interface whose answers are outcomes, so callers read success
 * or failure from a value instead of catching errors. Each method forwards its arguments unchanged
 * and leaves the conversion to one shared helper.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';
import type { UserCoachesModel } from '@/features/user/data/models/UserCoachesModel';
import type { UserPlayersModel } from '@/features/user/data/models/UserPlayersModel';

import type { ClubDatasource } from '../datasource/ClubDatasource';
import type { ClubsModel } from '../models/ClubsModel';
import type { SingleClubModel } from '../models/SingleClubModel';

/**
 * A failed request or a record that can't be decoded arrives as an outcome with ok false, so
 * callers have to check it before using the value.
 */
export interface ClubRepository {
  getClubs(page: number, q: string | null): Promise<Outcome<ClubsModel[]>>;
  getSingleClub(id: string): Promise<Outcome<SingleClubModel>>;
  getCoaches(id: string): Promise<Outcome<UserCoachesModel[]>>;
  getPlayers(id: string): Promise<Outcome<UserPlayersModel[]>>;
}

export class ClubRepositoryImpl implements ClubRepository {
  constructor(private readonly datasource: ClubDatasource) {}

  getClubs(page: number, q: string | null): Promise<Outcome<ClubsModel[]>> {
    // The call is passed as a function, so the request starts inside the helper, where its failure
    // can be caught.
    return toOutcome(() => this.datasource.getClubs(page, q));
  }

  getSingleClub(id: string): Promise<Outcome<SingleClubModel>> {
    return toOutcome(() => this.datasource.getSingleClub(id));
  }

  getCoaches(id: string): Promise<Outcome<UserCoachesModel[]>> {
    return toOutcome(() => this.datasource.getCoaches(id));
  }

  getPlayers(id: string): Promise<Outcome<UserPlayersModel[]>> {
    return toOutcome(() => this.datasource.getPlayers(id));
  }
}
