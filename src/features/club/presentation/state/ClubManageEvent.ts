import { Value } from '@/core/state/Value';

/** A page of the clubs list. */
export class ClubGetAllRequest extends Value {
  constructor(
    /** From 1. */
    readonly page: number,
    /** The search text as typed; null for the list's first request. */
    readonly q: string | null,
    /** Show Loading and empty the list first. */
    readonly needRefresh: boolean,
  ) {
    super();
  }
}

/** One club with its coaches and players. */
export class ClubGetSingleRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

export type ClubManageEvent = ClubGetAllRequest | ClubGetSingleRequest;
