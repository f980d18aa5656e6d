import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { TournamentOrderOfPlayModel } from '../../data/models/TournamentOrderOfPlayModel';

export class TournamentGetOrderOfPlayLoading extends Value {
  readonly kind = 'TournamentGetOrderOfPlayLoading';
}

export class TournamentGetOrderOfPlaySuccess extends Value {
  readonly kind = 'TournamentGetOrderOfPlaySuccess';
  constructor(readonly orderOfPlay: TournamentOrderOfPlayModel) {
    super();
  }
}

export class TournamentGetOrderOfPlayFailure extends Value {
  readonly kind = 'TournamentGetOrderOfPlayFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of one day's order of play. */
export type TournamentGetOrderOfPlayStatus =
  | TournamentGetOrderOfPlayLoading
  | TournamentGetOrderOfPlaySuccess
  | TournamentGetOrderOfPlayFailure;
