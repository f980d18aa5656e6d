import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { SponsorModel } from '../../data/models/SponsorModel';

export class HomeGetLoading extends Value {
  readonly kind = 'HomeGetLoading';
}

export class HomeGetSuccess extends Value {
  readonly kind = 'HomeGetSuccess';
  constructor(readonly sponsors: readonly SponsorModel[]) {
    super();
  }
}

export class HomeGetFailure extends Value {
  readonly kind = 'HomeGetFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the sponsors request. */
export type HomeGetStatus = HomeGetLoading | HomeGetSuccess | HomeGetFailure;
