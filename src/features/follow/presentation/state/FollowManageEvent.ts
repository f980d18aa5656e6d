import { Value } from '@/core/state/Value';

import type { FollowedRecord, FollowKind } from '../../data/FollowedRecord';

/** Reads the followed records from the device, once; later requests do nothing. */
export class FollowLoadRequest extends Value {}

/**
 * Follows a record; `followedAt` is set when it is stored. For a record followed already it
 * brings the stored name and fields up to date.
 */
export class FollowAddRequest extends Value {
  constructor(readonly record: Omit<FollowedRecord, 'followedAt'>) {
    super();
  }
}

export class FollowRemoveRequest extends Value {
  constructor(
    readonly kind: FollowKind,
    readonly id: string,
  ) {
    super();
  }
}

export type FollowManageEvent = FollowLoadRequest | FollowAddRequest | FollowRemoveRequest;
