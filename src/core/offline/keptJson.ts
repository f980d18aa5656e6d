import { WrittenFraction } from '@/core/api/parseServiceJson';

/** Stands for a WrittenFraction in a kept answer's text; no answer of the service holds this key. */
const FRACTION_KEY = '\uE000fraction';

function isFraction(value: unknown): value is { [FRACTION_KEY]: string } {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === FRACTION_KEY;
}

/** An answer's decoded "data" as text; a number written 12.0 keeps its written form. */
export function writeKeptJson(data: unknown): string {
  return JSON.stringify(data, (_key, value: unknown) =>
    value instanceof WrittenFraction ? { [FRACTION_KEY]: value.text } : value,
  );
}

/** The inverse of writeKeptJson. */
export function readKeptJson(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    isFraction(value) ? new WrittenFraction(value[FRACTION_KEY]) : value,
  );
}
