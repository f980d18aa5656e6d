import { AppException } from './AppException';

/**
 * The "data" member of an answer's body, where every endpoint puts its payload. A body that is
 * not an object holding one is the unexpected-error failure.
 */
export function dataMemberOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
    throw AppException.custom('Unexpected Error: the answer holds no "data" member');
  }
  return (body as { data: unknown }).data;
}
