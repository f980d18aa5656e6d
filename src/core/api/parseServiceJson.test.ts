/*
 * Checks that whole numbers written with a fraction or an exponent come back as WrittenFraction
 * while other JSON parses as usual, and that broken JSON still throws.
 */
import { parseServiceJson, WrittenFraction } from './parseServiceJson';

describe('parseServiceJson', () => {
  test.each<[string, string, unknown]>([
    [
      'plain values',
      '{"a":1,"b":-2,"c":1.5,"d":"x","e":[true,null]}',
      {
        a: 1,
        b: -2,
        c: 1.5,
        d: 'x',
        e: [true, null],
      },
    ],
    ['a whole number with a fraction', '{"point":12.0}', { point: new WrittenFraction('12.0') }],
    [
      'a whole number with an exponent',
      '[1e2, -3.0E0]',
      [new WrittenFraction('1e2'), new WrittenFraction('-3.0E0')],
    ],
    [
      'numbers inside strings stay text',
      '{"a":"12.0","b":"say \\"3.0\\" 4.0"}',
      {
        a: '12.0',
        b: 'say "3.0" 4.0',
      },
    ],
    [
      'a fraction next to a marked number',
      '{"a":2.5,"b":2.0}',
      {
        a: 2.5,
        b: new WrittenFraction('2.0'),
      },
    ],
  ])('%s', (_name, text, expected) => {
    // toStrictEqual also compares classes, so a plain object { text: '12.0' } would not pass for a
    // WrittenFraction.
    expect(parseServiceJson(text)).toStrictEqual(expected);
  });

  it('keeps the value and the text of a marked number', () => {
    const parsed = parseServiceJson('[12.0]') as WrittenFraction[];
    expect(parsed[0].value).toBe(12);
    expect(parsed[0].text).toBe('12.0');
  });

  it('fails on what JSON.parse fails on', () => {
    expect(() => parseServiceJson('<html>')).toThrow();
    // The 1.0 is rewritten before parsing, and the missing brace must survive that step for
    // JSON.parse to throw.
    expect(() => parseServiceJson('{"a":1.0')).toThrow();
  });
});
