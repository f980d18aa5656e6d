import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { RulesModel } from '../../data/models/RulesModel';

export class PublicGetAllRulesLoading extends Value {
  readonly kind = 'PublicGetAllRulesLoading';
}

export class PublicGetAllRulesSuccess extends Value {
  readonly kind = 'PublicGetAllRulesSuccess';
  constructor(readonly rules: readonly RulesModel[]) {
    super();
  }
}

export class PublicGetAllRulesFailure extends Value {
  readonly kind = 'PublicGetAllRulesFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the circulars request. */
export type PublicGetAllRulesStatus =
  PublicGetAllRulesLoading | PublicGetAllRulesSuccess | PublicGetAllRulesFailure;
