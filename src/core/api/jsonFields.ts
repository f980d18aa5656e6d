// Records are decoded with valibot. The web bundle holds the whole library (about 15 KiB gzipped):
// the bundler's tree shaking does not cut its one-file build.
import {
  array,
  boolean,
  custom,
  integer,
  nullish,
  number,
  object,
  pipe,
  string,
  transform,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

/** What a schema of this module decodes to. */
export type Decoded<S extends GenericSchema> = InferOutput<S>;

/**
 * Field schemas for service records. Every key is optional; an absent or null key leaves the
 * field absent, and a present value of another JSON type fails the record.
 */
function optional<T extends GenericSchema>(schema: T) {
  return pipe(
    nullish(schema),
    transform((value): InferOutput<T> | undefined => (value === null ? undefined : value)),
  );
}

/** A JSON text. */
export const text = () => optional(string());
/** A JSON text that the record must hold. */
export const requiredText = () => string();
/** A JSON whole number: 3 passes, 3.5 and "3" fail. */
export const int = () => optional(pipe(number(), integer()));
/** A JSON boolean. */
export const bool = () => optional(boolean());
/** A JSON array of elements of the given schema; absent and [] stay apart. */
export const list = <T extends GenericSchema>(element: T) => optional(array(element));
/** A JSON array that the record must hold (absent or null fails it). */
export const requiredList = <T extends GenericSchema>(element: T) => array(element);

/** A JSON object: not an array, and not a value the parser made (such as a WrittenFraction). */
const jsonObject = custom<Record<string, unknown>>((value) => {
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
export function record<Entries extends ObjectEntries, Dropped extends keyof Entries = never>(
  entries: Entries,
  dropped: readonly Dropped[] = [],
) {
  return pipe(
    jsonObject,
    object(entries),
    transform((value) => {
      const kept = { ...value } as Record<string, unknown>;
      for (const key of dropped) delete kept[key as string];
      for (const key of Object.keys(kept)) if (kept[key] === undefined) delete kept[key];
      return kept as RecordOf<Omit<InferOutput<ObjectSchema<Entries, undefined>>, Dropped>>;
    }),
  );
}
