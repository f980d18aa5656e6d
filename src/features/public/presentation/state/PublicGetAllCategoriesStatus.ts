import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { CategoriesModel } from '../../data/models/CategoriesModel';

export class PublicGetAllCategoriesLoading extends Value {
  readonly kind = 'PublicGetAllCategoriesLoading';
}

export class PublicGetAllCategoriesSuccess extends Value {
  readonly kind = 'PublicGetAllCategoriesSuccess';
  constructor(readonly categories: readonly CategoriesModel[]) {
    super();
  }
}

export class PublicGetAllCategoriesFailure extends Value {
  readonly kind = 'PublicGetAllCategoriesFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the categories request. */
export type PublicGetAllCategoriesStatus =
  PublicGetAllCategoriesLoading | PublicGetAllCategoriesSuccess | PublicGetAllCategoriesFailure;
