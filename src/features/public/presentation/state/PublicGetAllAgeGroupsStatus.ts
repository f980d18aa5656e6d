import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { AgeGroupsModel } from '../../data/models/AgeGroupsModel';

export class PublicGetAllAgeGroupsInit extends Value {
  readonly kind = 'PublicGetAllAgeGroupsInit';
}

export class PublicGetAllAgeGroupsLoading extends Value {
  readonly kind = 'PublicGetAllAgeGroupsLoading';
}

export class PublicGetAllAgeGroupsSuccess extends Value {
  readonly kind = 'PublicGetAllAgeGroupsSuccess';
  constructor(readonly ageGroups: readonly AgeGroupsModel[]) {
    super();
  }
}

export class PublicGetAllAgeGroupsFailure extends Value {
  readonly kind = 'PublicGetAllAgeGroupsFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the age groups of the picked category; Init until a category is picked. */
export type PublicGetAllAgeGroupsStatus =
  | PublicGetAllAgeGroupsInit
  | PublicGetAllAgeGroupsLoading
  | PublicGetAllAgeGroupsSuccess
  | PublicGetAllAgeGroupsFailure;
