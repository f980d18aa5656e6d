import { AppException } from './AppException';
import { Failure } from './Failure';

/** The result of every repository operation: the value, or the failure. Never thrown. */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failed<T>(failure: Failure): Outcome<T> {
  return { ok: false, failure };
}

/** The values of a list of outcomes, position by position. */
type ValuesOf<O extends readonly Outcome<unknown>[]> = {
  -readonly [K in keyof O]: O[K] extends Outcome<infer V> ? V : never;
};

export const Outcome = {
  /**
   * All the values, in order (a tuple keeps each one's type), or the first failure in that
   * order: `Outcome.all([club, coaches, players])`.
   */
  all<const O extends readonly Outcome<unknown>[]>(outcomes: O): Outcome<ValuesOf<O>> {
    const values: unknown[] = [];
    for (const outcome of outcomes) {
      if (!outcome.ok) return failed(outcome.failure);
      values.push(outcome.value);
    }
    return success(values as ValuesOf<O>);
  },
};

/** Runs a data-source call and turns its AppException into a Failure; other errors pass through. */
export async function toOutcome<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof AppException) return failed(new Failure(error.message, error.type));
    throw error;
  }
}
