import { z } from 'zod';

import { WrittenFraction } from './parseServiceJson';

/**
 * Field schemas for service records. Every key is optional; an absent or null key leaves the
 * field absent, and a present value of another JSON type fails the record.
 */
function optional<T extends z.ZodType>(schema: T) {
  return schema
    .nullish()
    .transform((value): z.output<T> | undefined => (value === null ? undefined : value));
}

/** A JSON text. */
export const text = () => optional(z.string());
/** A JSON whole number: 3 passes, 3.5 and "3" fail. */
export const int = () => optional(z.number().int());
/** Any JSON number, 12.0 included. */
export const num = () =>
  optional(
    z.union([z.number(), z.instanceof(WrittenFraction).transform((number) => number.value)]),
  );
/** A JSON boolean. */
export const bool = () => optional(z.boolean());
/** A JSON array of elements of the given schema; absent and [] stay apart. */
export const list = <T extends z.ZodType>(element: T) => optional(z.array(element));
/** A nested JSON object. */
export const obj = <T extends z.ZodType>(schema: T) => optional(schema);

/** A JSON object: not an array, and not a value the parser made (such as a WrittenFraction). */
const jsonObject = z.custom<Record<string, unknown>>((value) => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}, 'expected a JSON object');

/** Absent keys are deleted from a record, so a field that may be undefined is an optional key. */
type RecordOf<T> = {
  [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>;
} & { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

/** Builds a record schema; keys listed in `dropped` are type-checked and then left out. */
export function record<Shape extends z.ZodRawShape, Dropped extends keyof Shape = never>(
  shape: Shape,
  dropped: readonly Dropped[] = [],
) {
  return jsonObject.pipe(z.object(shape)).transform((value) => {
    const kept = { ...value } as Record<string, unknown>;
    for (const key of dropped) delete kept[key as string];
    for (const key of Object.keys(kept)) if (kept[key] === undefined) delete kept[key];
    return kept as RecordOf<Omit<z.output<z.ZodObject<Shape>>, Dropped>>;
  });
}
