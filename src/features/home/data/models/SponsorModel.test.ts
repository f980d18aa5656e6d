/*
 * Pins down how sponsor data is decoded: missing and null fields are left out, while one wrong
 * type rejects the entire list.
 */
import { decodeList, decodeObject } from '@/core/api/decode';

import { SponsorModel } from './SponsorModel';

describe('decoding sponsors', () => {
  it('keeps absent keys absent and reads whole numbers', () => {
    expect(decodeList(SponsorModel.schema, [{ sponsorType: 2 }, {}])).toEqual([
      { sponsorType: 2 },
      {},
    ]);
    expect(decodeList(SponsorModel.schema, [])).toEqual([]);
  });

  // Each row is wrong in one way only. 2.5 and '2' show that numbers are neither rounded nor
  // parsed from text.
  test.each([
    ['a number where a text belongs', [{ logoUrl: 5 }]],
    ['a fraction where a whole number belongs', [{ sponsorType: 2.5 }]],
    ['a text where a whole number belongs', [{ sponsorType: '2' }]],
    ['an element that is not an object', [1]],
    ['a null list', null],
  ])('fails the whole list on %s', (_name, data) => {
    expect(() => decodeList(SponsorModel.schema, data)).toThrow(/^Unexpected Error: /);
  });

  // The expected object has no title key, though toEqual would also accept one set to undefined.
  it('reads null values as absent', () => {
    expect(decodeObject(SponsorModel.schema, { title: null, link: 'https://x.example' })).toEqual({
      link: 'https://x.example',
    });
  });
});
