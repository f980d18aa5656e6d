import { safeParse, ValiError, type GenericSchema } from 'valibot';

import { AppException } from './AppException';
import type { Decoded } from './jsonFields';
import { WrittenFraction } from './parseServiceJson';
import { decodedWell } from './pendingAnswers';

function unexpected(error: unknown): AppException {
  const text = error instanceof Error ? error.message : String(error);
  return AppException.custom(`Unexpected Error: ${text}`);
}

/** Decodes the "data" of a list endpoint; one bad element fails the whole answer. */
export function decodeList<S extends GenericSchema>(schema: S, data: unknown): Decoded<S>[] {
  if (!Array.isArray(data))
    throw unexpected(`expected a list, got ${data === null ? 'null' : typeof data}`);
  const records = data.map((element) => decodeOne(schema, element));
  decodedWell(data);
  return records;
}

/** Decodes the "data" of a single-record endpoint, which must be an object. */
export function decodeObject<S extends GenericSchema>(schema: S, data: unknown): Decoded<S> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw unexpected(`expected an object, got ${data === null ? 'null' : typeof data}`);
  }
  const record = decodeOne(schema, data);
  decodedWell(data);
  return record;
}

/**
 * Decodes a list of plain values (such as dates) to their text form: a text unchanged, a number
 * as its decimal text (12.0 as written). Objects and lists have no text form and fail.
 */
export function decodeTextList(data: unknown): string[] {
  if (!Array.isArray(data)) throw unexpected('expected a list');
  const texts = data.map((element) => {
    if (element instanceof WrittenFraction) return element.text;
    if (typeof element === 'object' && element !== null) throw unexpected('expected a plain value');
    return String(element);
  });
  decodedWell(data);
  return texts;
}

function decodeOne<S extends GenericSchema>(schema: S, value: unknown): Decoded<S> {
  const result = safeParse(schema, value);
  if (!result.success) throw unexpected(new ValiError(result.issues));
  return result.output;
}
