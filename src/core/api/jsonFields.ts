// Records are decoded by the few exact JSON rules below. They are small enough to write out: a
// schema library brings far more into the first page's script than the records ever use.

/** A rule that turns one JSON value into a decoded value, or throws a `DecodeIssue`. */
export interface Schema<T> {
  readonly decode: (value: unknown, path: string) => T;
  /** What lies below, for tools that walk a schema: a record's fields, a list's element, the rule an optional field wraps. */
  readonly entries?: Readonly<Record<string, Schema<unknown>>>;
  readonly item?: Schema<unknown>;
  readonly wrapped?: Schema<unknown>;
}

/** What a schema of this module decodes to. */
export type Decoded<S extends Schema<unknown>> = S extends Schema<infer T> ? T : never;

/** Why a value did not decode, and where (`path`: the keys and indices from the record's top). */
export class DecodeIssue extends Error {
  constructor(
    readonly path: string,
    expected: string,
    value: unknown,
  ) {
    super(`expected ${expected} at ${path === '' ? 'the top' : path}, got ${kindOf(value)}`);
    this.name = 'DecodeIssue';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function rule<T>(expected: string, accepts: (value: unknown) => value is T): Schema<T> {
  return {
    decode: (value, path) => {
      if (!accepts(value)) throw new DecodeIssue(path, expected, value);
      return value;
    },
  };
}

const isString = (value: unknown): value is string => typeof value === 'string';
// A fraction written with a point (12.0) arrives as a WrittenFraction object, so it fails here.
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Field schemas for service records. Every key is optional; an absent or null key leaves the
 * field absent, and a present value of another JSON type fails the record.
 */
function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return {
    decode: (value, path) =>
      value === undefined || value === null ? undefined : schema.decode(value, path),
    wrapped: schema,
  };
}

function array<T>(element: Schema<T>): Schema<T[]> {
  return {
    decode: (value, path) => {
      if (!Array.isArray(value)) throw new DecodeIssue(path, 'an array', value);
      return value.map((item, index) => element.decode(item, `${path}[${index}]`));
    },
    item: element,
  };
}

/** A JSON text. */
export const text = () => optional(rule('a text', isString));
/** A JSON text that the record must hold. */
export const requiredText = () => rule('a text', isString);
/** A JSON whole number: 3 passes, 3.5 and "3" fail. */
export const int = () => optional(rule('a whole number', isInteger));
/** A JSON boolean. */
export const bool = () => optional(rule('a boolean', isBoolean));
/** A JSON array of elements of the given schema; absent and [] stay apart. */
export const list = <T>(element: Schema<T>) => optional(array(element));
/** A JSON array that the record must hold (absent or null fails it). */
export const requiredList = <T>(element: Schema<T>) => array(element);

/** A JSON object: not an array, and not a value the parser made (such as a WrittenFraction). */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Entries = Record<string, Schema<unknown>>;

/** Absent keys are deleted from a record, so a field that may be undefined is an optional key. */
type RecordOf<T> = {
  [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>;
} & { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

type DecodedEntries<E extends Entries> = { [K in keyof E]: Decoded<E[K]> };

/**
 * Builds a record schema: only the listed keys are read (others are ignored), each by its rule;
 * keys listed in `dropped` are type-checked and then left out, and absent fields are left out.
 */
export function record<E extends Entries, Dropped extends keyof E = never>(
  entries: E,
  dropped: readonly Dropped[] = [],
): Schema<RecordOf<Omit<DecodedEntries<E>, Dropped>>> {
  const keys = Object.keys(entries);
  const left = new Set<string>(dropped as readonly string[]);
  return {
    decode: (value, path) => {
      if (!isJsonObject(value)) throw new DecodeIssue(path, 'an object', value);
      const kept: Record<string, unknown> = {};
      for (const key of keys) {
        const field = entries[key]!.decode(value[key], path === '' ? key : `${path}.${key}`);
        if (field !== undefined && !left.has(key)) kept[key] = field;
      }
      return kept as RecordOf<Omit<DecodedEntries<E>, Dropped>>;
    },
    entries,
  };
}
