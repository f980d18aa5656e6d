import type { City } from './cities';
import { idFor } from './ids';

export interface Club {
  id: string;
  name: string;
  /** Short code written beside a player's name on a draw sheet. */
  code: string;
  city: City;
  address: string;
  phone: string;
  website: string;
  email: string;
  /** Path of the club's crest under the upload folder, or null when it has none. */
  logoPath: string | null;
}

type ClubSeed = [name: string, code: string, city: City, street: string, logo: string | null];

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
];

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const CLUBS: readonly Club[] = CLUB_SEEDS.map(([name, code, city, street, logo], index) => ({
  id: idFor(`club:${code}`),
  name,
  code,
  city,
  address: `${street}, ${city}`,
  phone: `+00 ${20 + (index % 7)} 555 0${String(100 + index * 7).padStart(3, '0')}`,
  website: `https://${slug(name)}.example`,
  email: `info@${slug(name)}.example`,
  logoPath: logo,
}));

export function clubsOf(city: City): Club[] {
  return CLUBS.filter((club) => club.city === city);
}
