/** Fields of a value class: its own data properties, not its methods. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Compares two field values: value classes by their fields, lists element by element,
 * and anything else (service records included) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Value && b instanceof Value) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  return false;
}

/**
 * Base of immutable values with value equality and copyWith: states, statuses, events, failures.
 * Subclasses declare readonly fields; two values are equal when of the same class with equal fields.
 */
export abstract class Value {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
    const mine = Object.keys(this) as (keyof this)[];
    const theirs = Object.keys(other);
    if (mine.length !== theirs.length) return false;
    return mine.every((key) => valueEquals(this[key], (other as this)[key]));
  }

  /** A copy of this value with the given fields replaced and the rest kept. */
  copyWith(patch: Partial<Fields<this>>): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    return Object.assign(copy, this, patch);
  }
}
