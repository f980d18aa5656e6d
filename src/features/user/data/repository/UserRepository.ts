/*
 * Puts a layer between the user datasource and its callers that turns each datasource call into an
 * `Outcome`. Callers depend on the interface, which lets a test supply a plain object in place of
 * the class. The class keeps no state besides the datasource it is given: arguments go through
 * unchanged, and `toOutcome` produces what the caller awaits.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { UserDatasource } from '../datasource/UserDatasource';
import type { UserCoachByIdModel } from '../models/UserCoachByIdModel';
import type { UserCoachesModel } from '../models/UserCoachesModel';
import type { UserPlayerByIdModel } from '../models/UserPlayerByIdModel';
import type { UserPlayersModel } from '../models/UserPlayersModel';

export interface UserRepository {
  getPlayers(page: number, q: string | null): Promise<Outcome<UserPlayersModel[]>>;
  getCoaches(page: number, q: string | null): Promise<Outcome<UserCoachesModel[]>>;
  getPlayer(id: string): Promise<Outcome<UserPlayerByIdModel>>;
  getCoach(id: string): Promise<Outcome<UserCoachByIdModel>>;
  getCoachPlayers(id: string): Promise<Outcome<UserPlayersModel[]>>;
}

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly datasource: UserDatasource) {}

  getPlayers(page: number, q: string | null): Promise<Outcome<UserPlayersModel[]>> {
    // The datasource call is handed over as a function, not as a started promise, so it begins
    // inside `toOutcome`.
    return toOutcome(() => this.datasource.getPlayers(page, q));
  }

  getCoaches(page: number, q: string | null): Promise<Outcome<UserCoachesModel[]>> {
    return toOutcome(() => this.datasource.getCoaches(page, q));
  }

  getPlayer(id: string): Promise<Outcome<UserPlayerByIdModel>> {
    return toOutcome(() => this.datasource.getPlayer(id));
  }

  getCoach(id: string): Promise<Outcome<UserCoachByIdModel>> {
    return toOutcome(() => this.datasource.getCoach(id));
  }

  getCoachPlayers(id: string): Promise<Outcome<UserPlayersModel[]>> {
    return toOutcome(() => this.datasource.getCoachPlayers(id));
  }
}
