/*
 * Pins how the field rules treat service data, running each through decodeObject as real answers
 * do. Single rules are wrapped in a one-field record, while Entry combines required, optional,
 * nested and dropped fields. Rejections are matched by message, since that text is what the thrown
 * exception reports.
 */
import type { GenericSchema } from 'valibot';

import { decodeObject } from './decode';
import { bool, int, list, record, requiredList, requiredText, text } from './jsonFields';
import { WrittenFraction } from './parseServiceJson';

const Pair = record({ name: text(), seed: int() });
/**
 * The second argument names keys that are validated but left out of the result.
 */
const Entry = record(
  {
    id: requiredText(),
    live: bool(),
    pairs: list(Pair),
    courts: requiredList(int()),
    note: text(),
  },
  ['note'],
);

/** One field's rule, read as a record's field. */
const field = (rule: () => GenericSchema, value: unknown) =>
  (decodeObject(record({ x: rule() }), value === undefined ? {} : { x: value }) as { x?: unknown })
    .x;

describe('field rules', () => {
  // Null and an absent field both decode to undefined, while the falsy values '', 0 and false must
  // survive as they are.
  test.each<[string, () => GenericSchema, unknown, unknown]>([
    ['text', text, 'Aldmere', 'Aldmere'],
    ['text', text, '', ''],
    ['text', text, null, undefined],
    ['text', text, undefined, undefined],
    ['int', int, 3, 3],
    ['int', int, 0, 0],
    ['int', int, null, undefined],
    ['bool', bool, false, false],
    ['bool', bool, null, undefined],
  ])('%s takes %p as %p', (_name, rule, value, decoded) => {
    expect(field(rule, value)).toEqual(decoded);
  });

  test.each<[string, () => GenericSchema, unknown]>([
    ['text', text, 12],
    ['text', text, true],
    ['text', text, {}],
    ['requiredText', requiredText, undefined],
    ['requiredText', requiredText, null],
    ['int', int, 3.5],
    ['int', int, '3'],
    // 12.0 as written stays a fraction, not the whole number 12
    ['int', int, new WrittenFraction('12.0')],
    ['int', int, false],
    ['bool', bool, 'true'],
    ['bool', bool, 1],
  ])('%s rejects %p', (_name, rule, value) => {
    // The pattern is the prefix that decode.ts puts before the schema's own message.
    expect(() => field(rule, value)).toThrow(/Unexpected Error/);
  });
});

describe('record', () => {
  it('keeps the known fields, leaves out absent, null, unknown and dropped ones', () => {
    const decoded = decodeObject(Entry, {
      id: '7',
      live: null,
      pairs: [{ name: 'Ana', seed: 1, extra: 'x' }, {}],
      courts: [],
      note: 'checked, not kept',
      other: 5,
    });
    expect(decoded).toEqual({ id: '7', pairs: [{ name: 'Ana', seed: 1 }, {}], courts: [] });
    // toEqual ignores properties that are undefined, so the key list is what proves that live and
    // note are really absent.
    expect(Object.keys(decoded)).toEqual(['id', 'pairs', 'courts']);
  });

  // A caller can tell "not sent" from "sent with no elements", so an absent list must not become
  // [].
  it('keeps absent and empty lists apart', () => {
    expect(decodeObject(Entry, { id: '1', courts: [] })).not.toHaveProperty('pairs');
    expect(decodeObject(Entry, { id: '1', pairs: [], courts: [] }).pairs).toEqual([]);
  });

  // An array reads "got object" because that is its typeof. A WrittenFraction is an object too, so
  // it passes the guard in decodeObject and is refused by the record rule instead. In the last row
  // the empty first pair is valid, so the message comes from the second.
  test.each<[string, unknown, RegExp]>([
    ['an array', [], /expected an object, got object/],
    ['null', null, /expected an object, got null/],
    ['a parsed fraction', new WrittenFraction('1.0'), /expected a JSON object/],
    ['a dropped key of the wrong type', { id: '1', courts: [], note: 3 }, /Expected string/],
    ['a missing required list', { id: '1' }, /Expected "courts" but received undefined/],
    ['a missing required text', { courts: [] }, /Expected "id" but received undefined/],
    [
      'a bad field deep inside',
      { id: '1', courts: [], pairs: [{}, { seed: '2' }] },
      /Expected number but received "2"/,
    ],
  ])('fails on %s, saying what it expected', (_case, value, message) => {
    expect(() => decodeObject(Entry, value)).toThrow(message);
  });
});
