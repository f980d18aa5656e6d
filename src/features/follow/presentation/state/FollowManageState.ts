import { Value } from '@/core/state/Value';

import type { FollowedRecord } from '../../data/FollowedRecord';

export type FollowLoadPhase = 'init' | 'loading' | 'ready' | 'failed';

export class FollowManageState extends Value {
  readonly loadPhase: FollowLoadPhase = 'init';
  /** Newest first. */
  readonly items: readonly FollowedRecord[] = [];
  /** Counts the changes the device refused to store; each was undone. */
  readonly writeFailures: number = 0;
  /** Counts follows refused because the list is full. */
  readonly refusedFull: number = 0;
}
