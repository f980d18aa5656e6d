import type { Failure } from '@/core/api/Failure';
import type { Outcome } from '@/core/api/Outcome';

import { Value } from './Value';

/** Before the request is sent (only families that have one). */
export interface InitStatus<K extends string> extends Value {
  readonly kind: K;
  readonly phase: 'init';
}

/** While the request is under way. */
export interface LoadingStatus<K extends string> extends Value {
  readonly kind: K;
  readonly phase: 'loading';
}

/** The request's answer. */
export interface SuccessStatus<K extends string, D> extends Value {
  readonly kind: K;
  readonly phase: 'success';
  readonly data: D;
}

/** The request failed; the failure's type picks the text shown. */
export interface FailureStatus<K extends string> extends Value {
  readonly kind: K;
  readonly phase: 'failure';
  readonly failure: Failure;
}

/**
 * Any family's status seen by its phase alone, for views shared by several families
 * (`status.phase === 'success'` gives `status.data`).
 */
export type RequestStatus<D> =
  InitStatus<string> | LoadingStatus<string> | SuccessStatus<string, D> | FailureStatus<string>;

/** A Success of a family whose data lives elsewhere in the state (`of<void>()`) takes none. */
type SuccessArgs<D> = [D] extends [void] ? [] : [data: D];

/** The classes of one status family, named after it: `HomeGetLoading`, `HomeGetSuccess`… */
export interface StatusFamily<N extends string, D> {
  readonly Loading: new () => LoadingStatus<`${N}Loading`>;
  readonly Success: new (...data: SuccessArgs<D>) => SuccessStatus<`${N}Success`, D>;
  readonly Failure: new (failure: Failure) => FailureStatus<`${N}Failure`>;
  /** Success with the outcome's value, or Failure with its failure. */
  from(outcome: Outcome<D>): SuccessStatus<`${N}Success`, D> | FailureStatus<`${N}Failure`>;
}

/** A family that starts in Init, before anything was asked for. */
export interface StatusFamilyWithInit<N extends string, D> extends StatusFamily<N, D> {
  readonly Init: new () => InitStatus<`${N}Init`>;
}

/** The union of a family's members. */
export type StatusOf<F> =
  F extends StatusFamilyWithInit<infer N, infer D>
    ? | InitStatus<`${N}Init`>
      | LoadingStatus<`${N}Loading`>
      | SuccessStatus<`${N}Success`, D>
      | FailureStatus<`${N}Failure`>
    : F extends StatusFamily<infer N, infer D>
      ? | LoadingStatus<`${N}Loading`>
        | SuccessStatus<`${N}Success`, D>
        | FailureStatus<`${N}Failure`>
      : never;

function family<N extends string, D>(name: N): StatusFamily<N, D> {
  class Loading extends Value {
    readonly kind = `${name}Loading` as const;
    readonly phase = 'loading' as const;
  }
  class Success extends Value {
    readonly kind = `${name}Success` as const;
    readonly phase = 'success' as const;
    readonly data: D;
    constructor(...data: SuccessArgs<D>) {
      super();
      this.data = data[0] as D;
    }
  }
  class FailureMember extends Value {
    readonly kind = `${name}Failure` as const;
    readonly phase = 'failure' as const;
    constructor(readonly failure: Failure) {
      super();
    }
  }
  return {
    Loading,
    Success,
    Failure: FailureMember,
    from: (outcome) =>
      outcome.ok
        ? new Success(...([outcome.value] as SuccessArgs<D>))
        : new FailureMember(outcome.failure),
  };
}

/**
 * Declares a request's status family. Members compare by value (two Loading values are equal,
 * two Success values when their data are), and each family has classes of its own.
 *
 * ```ts
 * export const HomeGet = statusFamily('HomeGet').of<readonly SponsorModel[]>();
 * export type HomeGetStatus = StatusOf<typeof HomeGet>;
 * ```
 */
export function statusFamily<const N extends string>(name: N) {
  return {
    of: <D>(): StatusFamily<N, D> => family<N, D>(name),
    withInit: <D>(): StatusFamilyWithInit<N, D> => {
      class Init extends Value {
        readonly kind = `${name}Init` as const;
        readonly phase = 'init' as const;
      }
      return { ...family<N, D>(name), Init };
    },
  };
}
