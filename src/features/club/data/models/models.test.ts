/*
 * Pins how club JSON is decoded, with one table of records that succeed and one of records that
 * must throw. Both tables feed plain JSON values through the decoders of the listed club, the
 * single club and its addresses. Together they show that a key which is not kept in the result is
 * still checked for its type.
 */
import { inside, listed, single } from '../../../../../jest/decodeRecord';
import { ClubsModel } from './ClubsModel';
import { SingleClubModel } from './SingleClubModel';

/**
 * Takes unknown so that the failing table can pass values of the wrong shape without casts.
 */
type Decoder = (json: unknown) => unknown;

/**
 * Holds exactly the keys a listed club keeps, so it serves as both input and expected result.
 */
const LISTED = {
  id: 'k1',
  name: 'Aldmere Tennis Club',
  logoUrl: 'https://media.example/Uploads/clubs/aldmere.png',
  address: '14 Lindenrow, Aldmere',
  email: 'info@aldmere.example',
  phone: '+00 20 555 0100',
};

const FRAGMENT = '<iframe src="https://maps.example/maps/embed?pb=!2d10.5!3d20.25"></iframe>';

/**
 * Apart from "embedMap", these keys are read and then dropped, so an address decodes to the
 * fragment alone.
 */
const ADDRESS = {
  embedMap: FRAGMENT,
  title: 'Main courts',
  addressText: '14 Lindenrow',
  phone: '+00 20 555 0100',
  addressType: 'Main',
};

/**
 * Holds the keys that a club's own record keeps. The address inside is still in its raw form, so
 * an expected result has to replace the list.
 */
const CLUB = {
  name: 'Aldmere Tennis Club',
  logoUrl: LISTED.logoUrl,
  city: 'Aldmere',
  address: '14 Lindenrow, Aldmere',
  addresses: [ADDRESS],
};

/**
 * The keys of a club that are checked but dropped. None of them is also in CLUB, so spreading both
 * together overwrites nothing, and the expected result is CLUB without them. A key that becomes
 * kept has to move from here to CLUB.
 */
const NOT_KEPT = {
  id: 'k1',
  alpha3: 'ZRN',
  email: 'info@aldmere.example',
  phone: '+00 20 555 0100',
  description: 'Founded 1921',
  embedMap: FRAGMENT,
  rate: 4,
};

describe('club records', () => {
  // Good records: what each decodes to, null keys and keys read but not kept left out.
  test.each<[string, Decoder, object, object]>([
    ['a listed club keeps its six keys', listed(ClubsModel), LISTED, LISTED],
    [
      'a listed club drops "embedMap" and "rate"',
      listed(ClubsModel),
      { ...LISTED, embedMap: FRAGMENT, rate: 5, phone: null },
      {
        id: LISTED.id,
        name: LISTED.name,
        logoUrl: LISTED.logoUrl,
        address: LISTED.address,
        email: LISTED.email,
      },
    ],
    [
      'an address keeps only "embedMap"',
      inside(single(SingleClubModel), 'addresses'),
      ADDRESS,
      { embedMap: FRAGMENT },
    ],
    [
      'a club keeps its addresses in order and drops the keys it does not keep',
      single(SingleClubModel),
      { ...CLUB, ...NOT_KEPT, addresses: [ADDRESS, { embedMap: null, title: 'Annex' }] },
      { ...CLUB, addresses: [{ embedMap: FRAGMENT }, {}] },
    ],
    [
      'a club with "addresses" [] succeeds',
      single(SingleClubModel),
      { name: 'x', addresses: [] },
      { name: 'x', addresses: [] },
    ],
  ])('%s', (_name, model, json, expected) => {
    // Strict, so that a dropped or null key has to be absent: with toEqual, a phone left as
    // undefined would pass unnoticed.
    expect(model(json)).toStrictEqual(expected);
  });

  // Bad records: a present value of another JSON type fails the record, kept or not.
  test.each<[string, Decoder, unknown]>([
    ['a club without "addresses"', single(SingleClubModel), { name: 'x' }],
    ['a club with "addresses" null', single(SingleClubModel), { name: 'x', addresses: null }],
    ['a club with "addresses" as an object', single(SingleClubModel), { addresses: ADDRESS }],
    ['an address that is not an object', single(SingleClubModel), { addresses: ['14 Lindenrow'] }],
    [
      'an address "embedMap" as a number',
      single(SingleClubModel),
      { addresses: [{ embedMap: 1 }] },
    ],
    [
      'an address "addressType" (not kept) as a number',
      inside(single(SingleClubModel), 'addresses'),
      { addressType: 2 },
    ],
    [
      'a club "rate" (not kept) with a fraction',
      single(SingleClubModel),
      { addresses: [], rate: 4.5 },
    ],
    [
      'a club "alpha3" (not kept) as a number',
      single(SingleClubModel),
      { addresses: [], alpha3: 268 },
    ],
    ['a listed club "rate" as text', listed(ClubsModel), { rate: '5' }],
    ['a listed club "phone" as a number', listed(ClubsModel), { phone: 5550100 }],
    ['a listed club that is a list', listed(ClubsModel), [LISTED]],
  ])('fails on %s', (_name, model, json) => {
    // Any error will do here; what it becomes for callers is checked in the datasource tests. A
    // rate of 4.5 and one of '5' both fail, since a value is neither rounded nor converted.
    expect(() => model(json)).toThrow();
  });
});
