import {
  bool,
  DecodeIssue,
  int,
  list,
  record,
  requiredList,
  requiredText,
  text,
} from './jsonFields';
import { WrittenFraction } from './parseServiceJson';

const Pair = record({ name: text(), seed: int() });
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

describe('field rules', () => {
  test.each<
    [string, () => { decode: (value: unknown, path: string) => unknown }, unknown, unknown]
  >([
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
    expect(rule().decode(value, 'x')).toEqual(decoded);
  });

  test.each<[string, () => { decode: (value: unknown, path: string) => unknown }, unknown]>([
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
    expect(() => rule().decode(value, 'x')).toThrow(DecodeIssue);
  });
});

describe('record', () => {
  it('keeps the known fields, leaves out absent, null, unknown and dropped ones', () => {
    const decoded = Entry.decode(
      {
        id: '7',
        live: null,
        pairs: [{ name: 'Ana', seed: 1, extra: 'x' }, {}],
        courts: [],
        note: 'checked, not kept',
        other: 5,
      },
      '',
    );
    expect(decoded).toEqual({ id: '7', pairs: [{ name: 'Ana', seed: 1 }, {}], courts: [] });
    expect(Object.keys(decoded)).toEqual(['id', 'pairs', 'courts']);
  });

  it('keeps absent and empty lists apart', () => {
    expect(Entry.decode({ id: '1', courts: [] }, '')).not.toHaveProperty('pairs');
    expect(Entry.decode({ id: '1', pairs: [], courts: [] }, '').pairs).toEqual([]);
  });

  test.each<[string, unknown, RegExp]>([
    ['an array', [], /expected an object at the top, got an array/],
    ['null', null, /expected an object at the top, got null/],
    ['a parsed fraction', new WrittenFraction('1.0'), /expected an object/],
    ['a dropped key of the wrong type', { id: '1', courts: [], note: 3 }, /at note, got number/],
    ['a missing required list', { id: '1' }, /an array at courts, got undefined/],
    ['a missing required text', { courts: [] }, /a text at id, got undefined/],
    [
      'a bad field deep inside',
      { id: '1', courts: [], pairs: [{}, { seed: '2' }] },
      /a whole number at pairs\[1\]\.seed, got string/,
    ],
  ])('fails on %s, saying where', (_case, value, message) => {
    expect(() => Entry.decode(value, '')).toThrow(message);
  });
});
