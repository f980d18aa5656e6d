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

/** Runs a data-source call and turns its AppException into a Failure; other errors pass through. */
export async function toOutcome<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (error instanceof AppException) return failed(new Failure(error.message, error.type));
    throw error;
  }
}
