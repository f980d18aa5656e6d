import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { AdvertisementsModel } from '../../data/models/AdvertisementsModel';

export class PublicGetAllAddsLoading extends Value {
  readonly kind = 'PublicGetAllAddsLoading';
}

export class PublicGetAllAddsSuccess extends Value {
  readonly kind = 'PublicGetAllAddsSuccess';
  constructor(readonly adds: readonly AdvertisementsModel[]) {
    super();
  }
}

export class PublicGetAllAddsFailure extends Value {
  readonly kind = 'PublicGetAllAddsFailure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of the announcements request. */
export type PublicGetAllAddsStatus =
  PublicGetAllAddsLoading | PublicGetAllAddsSuccess | PublicGetAllAddsFailure;
