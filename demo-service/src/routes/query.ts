import { parseDay } from '../data/dates';

/** A query value that fails the request with 400. */
export class QueryError extends Error {}

/** The value of a key, or null when the key is absent, bare or empty. */
export function text(query: URLSearchParams, key: string): string | null {
  const value = query.get(key);
  return value === null || value === '' ? null : value;
}

/** Only the text "true" switches a flag on; "false", a bare key or none leave it off. */
export function flag(query: URLSearchParams, key: string): boolean {
  return query.get(key)?.toLowerCase() === 'true';
}

export function day(query: URLSearchParams, key: string): number | null {
  const value = text(query, key);
  if (value === null) return null;
  const parsed = parseDay(value);
  if (parsed === undefined) throw new QueryError(`"${key}" must be a date written yyyy-MM-dd`);
  return parsed;
}

export function page(query: URLSearchParams): number {
  const value = text(query, 'page');
  if (value === null) return 1;
  if (!/^\d+$/.test(value) || Number(value) < 1)
    throw new QueryError('"page" must be a whole number from 1');
  return Number(value);
}

export function required(query: URLSearchParams, key: string): string {
  const value = text(query, key);
  if (value === null) throw new QueryError(`"${key}" is required`);
  return value;
}
