/*
 * Turns a short table of seed tuples into the sponsor list, once at load. Id and link are both
 * derived from the title, so retitling a sponsor changes both.
 */
import { idFor } from './ids';
import type { PicturePath } from './pictures';

export interface Sponsor {
  id: string;
  title: string;
  description: string;
  logoPath: PicturePath;
  link: string;
  /** 1 main partner, 2 official partner, 3 supplier. */
  sponsorType: number;
}

type SponsorSeed = [title: string, description: string, logo: PicturePath, type: number];

/**
 * The exported list keeps this order, which is not sorted by type: the last sponsor is type 2 and
 * follows three of type 3. A logo can be undefined and is passed on as it is.
 */
const SEEDS: SponsorSeed[] = [
  [
    'Aldmere Bank',
    'Main partner of the federation and of the ZARNIA ranking.',
    'sponsors/aldmere-bank.png',
    1,
  ],
  ['Kestrin Telecom', 'Official communications partner.', 'sponsors/kestrin-telecom.png', 1],
  [
    'Sella Springs',
    'Official water of every national tournament.',
    'sponsors/sella-springs.png',
    2,
  ],
  [
    'Nordvik Motors',
    'Official car of the national championships.',
    'sponsors/nordvik-motors.png',
    2,
  ],
  ['Orbis Sportswear', 'Outfitter of the national teams.', 'sponsors/orbis-sportswear.png', 3],
  ['Vantor', 'Official ball of the federation.', 'sponsors/vantor.png', 3],
  ['Duvana Foods', 'Supplier of the players’ lounges.', '', 3],
  ['Mirkov Steelworks', 'Supporter of junior tennis in Mirkov.', undefined, 2],
];

/**
 * A run of characters outside a-z and 0-9 becomes one hyphen: "Aldmere Bank" gives "aldmere-bank".
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export const SPONSORS: readonly Sponsor[] = SEEDS.map(
  ([title, description, logoPath, sponsorType]) => ({
    id: idFor(`sponsor:${title}`),
    title,
    description,
    logoPath,
    link: `https://www.${slug(title)}.example/`,
    sponsorType,
  }),
);
