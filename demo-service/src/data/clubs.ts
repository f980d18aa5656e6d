/*
 * Builds the fixed list of clubs once, when the module loads, and offers lookups over it. Each
 * compact seed row is expanded into a full record: the id and map position come from the club's
 * code, the web and mail addresses from its name, and the phone number from its place in the list.
 * The lookups return new arrays that hold the same shared club objects, so a caller may reorder a
 * result but must not change a club in it.
 */
import type { City } from './cities';
import { idFor } from './ids';
import { randomFor } from './random';

export interface Club {
  /**
   * Derived from the code alone, so renaming or moving a club keeps its id, while changing its
   * code gives it a new one.
   */
  id: string;
  name: string;
  /** Short code written beside a player's name on a draw sheet. */
  code: string;
  /**
   * Must be one of the listed cities, because the city also picks the map centre that the club's
   * position is computed from.
   */
  city: City;
  address: string;
  phone: string;
  website: string;
  email: string;
  /** Path of the club's crest under the upload folder, or null when it has none. */
  logoPath: string | null;
  /** Where the club's courts are, in degrees (north and east positive). */
  latitude: number;
  longitude: number;
}

/** The middle of each city on the map. */
const CITY_CENTRES: Readonly<Record<City, [latitude: number, longitude: number]>> = {
  Aldmere: [41.7151, 44.8271],
  Varosh: [42.2679, 42.6946],
  'Port Sella': [41.6168, 41.6367],
  Kestrin: [41.5492, 45.0044],
  Duvana: [42.0004, 43.5004],
  Mirkov: [42.5088, 41.8709],
  Ellisport: [41.9386, 41.7811],
};

/** Within about three kilometres of the city's middle, written to four decimals. */
function placeOf(code: string, city: City): [number, number] {
  // The key holds only the club's code, so adding or reordering other clubs does not move this one
  // on the map.
  const random = randomFor(`club-place:${code}`);
  const [latitude, longitude] = CITY_CENTRES[city];
  // For a draw between 0 and 1 the shift is at most 0.03 degrees either way. A draw of 0.75 adds
  // 0.015, so 41.7151 becomes 41.7301. Multiplying by 1e4, rounding and dividing again keeps four
  // decimals.
  const near = (value: number) => Math.round((value + (random.next() - 0.5) * 0.06) * 1e4) / 1e4;
  // Latitude takes the first draw and longitude the second; swapping the calls would move every
  // club.
  return [near(latitude), near(longitude)];
}

/**
 * The order of the parts matters, since the rows are unpacked by position and four of the five are
 * plain text or may be. The street is written without the city, which is appended later: "14
 * Lindenrow" becomes "14 Lindenrow, Aldmere".
 */
type ClubSeed = [name: string, code: string, city: City, street: string, logo: string | null];

/**
 * Codes must be unique, because ids, map positions and the lookup by code rest on them. Add new
 * rows at the end: phone numbers are computed from the row's index, so a row inserted earlier
 * changes the number of every club after it.
 */
const CLUB_SEEDS: ClubSeed[] = [
  ['Aldmere Tennis Club', 'ATC', 'Aldmere', '14 Lindenrow', 'clubs/aldmere-tc.png'],
  ['Royal Aldmere Lawn Club', 'RAL', 'Aldmere', '2 Palace Gardens', null],
  ['Northgate Racquet Club', 'NRC', 'Aldmere', '88 Northgate Avenue', null],
  ['Varosh City Tennis', 'VCT', 'Varosh', '5 Market Square', 'clubs/varosh-ct.png'],
  ['Varosh Hills Club', 'VHC', 'Varosh', '301 Hillcrest Road', null],
  ['Riverside Tennis Varosh', 'RTV', 'Varosh', '19 Embankment Street', null],
  ['Port Sella Yacht & Tennis', 'PSY', 'Port Sella', '1 Harbour Front', 'clubs/port-sella-yt.png'],
  ['Sella Bay Tennis Centre', 'SBT', 'Port Sella', '44 Bay Road', null],
  ['Lighthouse Tennis Club', 'LTC', 'Port Sella', '7 Beacon Lane', null],
  ['Kestrin Tennis Academy', 'KTA', 'Kestrin', '120 Academy Drive', 'clubs/kestrin-ta.png'],
  ['Kestrin Pines Club', 'KPC', 'Kestrin', '9 Pinewood Close', null],
  ['Old Town Tennis Kestrin', 'OTK', 'Kestrin', '31 Cathedral Street', null],
  ['Duvana Sports Club', 'DSC', 'Duvana', '60 Stadium Way', 'clubs/duvana-sc.png'],
  ['Duvana Garden Tennis', 'DGT', 'Duvana', '12 Orchard Road', null],
  ['Lakeside Tennis Duvana', 'LTD', 'Duvana', '3 Lakeshore Promenade', null],
  ['Mirkov Tennis Club', 'MTC', 'Mirkov', '27 Foundry Street', 'clubs/mirkov-tc.png'],
  ['Mirkov Valley Racquets', 'MVR', 'Mirkov', '140 Valley Road', null],
  ['Iron Bridge Tennis', 'IBT', 'Mirkov', '8 Bridge Street', null],
  ['Ellisport Tennis Club', 'ETC', 'Ellisport', '50 Seaview Parade', null],
  ['Ellisport Dunes Beach Club', 'EDB', 'Ellisport', '2 Dune Road', null],
  ['Cliffside Tennis Ellisport', 'CTE', 'Ellisport', '16 Cliff Walk', null],
  ['Aldmere University Tennis', 'AUT', 'Aldmere', '1 College Quadrangle', 'clubs/aldmere-ut.png'],
  ['Westbank Racquet Club', 'WRC', 'Aldmere', '73 Westbank Road', null],
  ['Aldmere Jubilee Academy', 'AJA', 'Aldmere', '25 School Lane', 'clubs/aldmere-ja.png'],
  ['Linden Park Tennis', 'LPT', 'Aldmere', '6 Linden Park', null],
  ['Varosh Central Courts', 'VCC', 'Varosh', '40 Central Boulevard', null],
  ['Varosh Railway Sports', 'VRS', 'Varosh', '2 Station Yard', 'clubs/varosh-rs.png'],
  ['Amber Hill Tennis Varosh', 'AHT', 'Varosh', '17 Amber Hill', null],
  ['Port Sella Harbour Courts', 'PHC', 'Port Sella', '9 Quay Street', null],
  ['Sella Point Racquets', 'SPR', 'Port Sella', '51 Point Road', 'clubs/sella-point.png'],
  ['Coral Beach Tennis', 'CBT', 'Port Sella', '3 Coral Walk', null],
  ['Kestrin Castle Lawn Club', 'KCL', 'Kestrin', '1 Castle Hill', null],
  ['Kestrin Riverside Courts', 'KRC', 'Kestrin', '84 Mill Race', 'clubs/kestrin-rc.png'],
  ['Highland Tennis Kestrin', 'HTK', 'Kestrin', '210 Highland Road', null],
  ['Duvana Lakes Racquet Club', 'DLR', 'Duvana', '15 Waterside', null],
  ['Duvana Youth Tennis', 'DYT', 'Duvana', '48 Youth Park', 'clubs/duvana-yt.png'],
  ['Meadow Courts Duvana', 'MCD', 'Duvana', '5 Meadow Lane', null],
  ['Mirkov Steelworks Sports', 'MSS', 'Mirkov', '1 Furnace Road', null],
  ['Mirkov Hilltop Tennis', 'MHT', 'Mirkov', '33 Summit Street', 'clubs/mirkov-ht.png'],
  ['Old Mill Tennis Mirkov', 'OMT', 'Mirkov', '12 Millbrook', null],
  ['Ellisport Marina Club', 'EMC', 'Ellisport', '7 Marina Parade', null],
  ['Ellisport Padel and Tennis', 'EPT', 'Ellisport', '90 Sandbar Road', null],
  ['Seagull Tennis Ellisport', 'STE', 'Ellisport', '4 Gull Rock', null],
  ['Zarnia National Tennis Centre', 'ZNT', 'Aldmere', '100 Federation Way', 'clubs/zarnia-ntc.png'],
  ['Pinecrest Tennis Varosh', 'PTV', 'Varosh', '66 Pinecrest Drive', null],
  [
    'Northern Lights Tennis and Racquet Sports Association of Kestrin',
    'NLK',
    'Kestrin',
    '8 Aurora Street, Upper Town, beside the old observatory',
    null,
  ],
  ['Sunset Courts Port Sella', 'SCP', 'Port Sella', '27 Sunset Row', null],
  ['Duvana Forest Tennis', 'DFT', 'Duvana', '3 Forest Gate', null],
];

/**
 * The ampersand is spelled out first, or the next step would swallow it as punctuation. Each run
 * of other characters then becomes one hyphen, so at most one is left to trim at either end: "Port
 * Sella Yacht & Tennis" gives "port-sella-yacht-and-tennis".
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The index serves only the phone number. Row 9 gets 20 + 9 % 7 = 22 and 100 + 9 * 7 = 163, so its
 * number is "+00 22 555 0163".
 */
export const CLUBS: readonly Club[] = CLUB_SEEDS.map(([name, code, city, street, logo], index) => {
  const [latitude, longitude] = placeOf(code, city);
  return {
    id: idFor(`club:${code}`),
    name,
    code,
    city,
    address: `${street}, ${city}`,
    phone: `+00 ${20 + (index % 7)} 555 0${String(100 + index * 7).padStart(3, '0')}`,
    website: `https://${slug(name)}.example`,
    email: `info@${slug(name)}.example`,
    logoPath: logo,
    latitude,
    longitude,
  };
});

/**
 * Keeps the order of the seed rows, unlike the search below, which sorts by name.
 */
export function clubsOf(city: City): Club[] {
  return CLUBS.filter((club) => club.city === city);
}

/**
 * The code must exist in the list: for an unknown one find returns undefined and reading its id
 * throws while the module loads, so a removed club that is still named below shows up at once.
 */
const clubId = (code: string): string => CLUBS.find((club) => club.code === code)!.id;

/** Clubs whose pages show the edge cases of the club screens. */
export const NOTABLE_CLUBS = {
  /** An address, but no map entries ("addresses": []). */
  noMaps: clubId('RAL'),
  /** No address to show, though its map entries are fine. */
  noAddress: clubId('NRC'),
  /** A map fragment with a script, event handlers and a frame of another host. */
  hostileMap: clubId('VHC'),
  /** A first map entry without "embedMap". */
  noEmbed: clubId('RTV'),
} as const;

/** Clubs whose name holds the text, in any case; all of them for no text. */
export function searchClubs(q: string | null): Club[] {
  // Null and blank text both end as an empty string, which every name includes, so the filter then
  // keeps all clubs.
  const needle = q?.trim().toLowerCase() ?? '';
  // Sorting works in place, so it is done on a copy to leave the shared list in seed order.
  // Searching for " LAWN " gives Kestrin Castle Lawn Club, then Royal Aldmere Lawn Club.
  return [...CLUBS]
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    .filter((club) => club.name.toLowerCase().includes(needle));
}
