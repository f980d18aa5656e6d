import { Value } from '@/core/state/Value';

import type { AppErrorType } from './AppErrorType';

/** What a repository returns instead of a value when its request failed. */
export class Failure extends Value {
  constructor(
    readonly message: string,
    readonly type: AppErrorType,
  ) {
    super();
  }
}
