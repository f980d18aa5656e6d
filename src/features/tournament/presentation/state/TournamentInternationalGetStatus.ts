import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { TournamentsModel } from '../../data/models/TournamentsModel';

export class TournamentInternationalLoading extends Value {
  readonly kind = 'TournamentInternationalLoading';
}

export class TournamentInternationalSuccess extends Value {
  readonly kind = 'TournamentInternationalSuccess';
  /** The whole accumulated international list. */
  constructor(readonly tournaments: readonly TournamentsModel[]) {
    super();
  }
}

export class TournamentInternationalFailure extends Value {
  readonly kind = 'TournamentInternationalFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the international tournament list. */
export type TournamentInternationalGetStatus =
  TournamentInternationalLoading | TournamentInternationalSuccess | TournamentInternationalFailure;
