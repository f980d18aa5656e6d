import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { TournamentsModel } from '../../data/models/TournamentsModel';

export class TournamentGetAllLoading extends Value {
  readonly kind = 'TournamentGetAllLoading';
}

export class TournamentGetAllSuccess extends Value {
  readonly kind = 'TournamentGetAllSuccess';
  /** The whole accumulated national list. */
  constructor(readonly tournaments: readonly TournamentsModel[]) {
    super();
  }
}

export class TournamentGetAllFailure extends Value {
  readonly kind = 'TournamentGetAllFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the national tournament list. */
export type TournamentGetAllStatus =
  TournamentGetAllLoading | TournamentGetAllSuccess | TournamentGetAllFailure;
