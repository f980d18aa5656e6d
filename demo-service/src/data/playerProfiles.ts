import { COUNTRIES } from './countries';
import { isoDate } from './dates';
import { idFor } from './ids';
import { personPicture } from './personPictures';
import { pictureUrl } from './pictures';
import type { Player } from './players';
import { randomFor } from './random';
import { FIXED_AGE_GROUP_IDS } from './reference';

const DAY_MS = 86_400_000;

/** Players whose records the tests and the walkthroughs rely on. */
export const NOTABLE_PLAYER_IDS = {
  /** The federation has recorded nothing but the name: every other key is left out. */
  bare: idFor(`player:${FIXED_AGE_GROUP_IDS.menOpen}:h3`),
  /**
   * Ranked in three tables, with singles, doubles and beach tennis both in the last 365 days
   * and before.
   */
  active: idFor(`player:${FIXED_AGE_GROUP_IDS.menOpen}:h4`),
  /** A home player no table ranks: `ranks` is []. */
  unranked: idFor(`player:${FIXED_AGE_GROUP_IDS.menOpen}:h16`),
} as const;

const BACKHANDS = ['Two-handed', 'One-handed'];
const SURFACES = ['Hard', 'Clay', 'Grass', 'Artificial Grass', 'Carpet'];
const RACQUETS = ['Vantor', 'Kessel', 'Arlo', 'Brixa', 'Solenne'];
const APPAREL = ['Orbis', 'Nordline', 'Corsa', 'Halden'];
const BALLS = ['Vantor Tour', 'Kessel Pro', 'Arlo Championship'];
const SHOES = ['Corsa Court', 'Orbis Glide', 'Halden Grip', 'Nordline Ace'];
const BAGS = ['Brixa Tour 12', 'Kessel Team', 'Orbis Duffel', 'Solenne Pro 9'];

/** A value the federation may not have recorded: absent from the record about one time in eight. */
function sometimes<T>(random: ReturnType<typeof randomFor>, value: T): T | undefined {
  return random.chance(0.125) ? undefined : value;
}

/** A player's full record without the ranking lines; absent values are left out. */
export function playerProfile(player: Player, origin: string) {
  const base = {
    id: player.id,
    firstName: player.firstName,
    lastName: player.lastName,
    imageUrl: pictureUrl(origin, personPicture(player.id)),
  };
  if (player.id === NOTABLE_PLAYER_IDS.bare)
    return { id: player.id, firstName: player.firstName, lastName: player.lastName };
  const random = randomFor(`profile:${player.id}`);
  const birthDay = Date.UTC(player.birthYear, random.int(0, 11), random.int(1, 28)) / DAY_MS;
  const country = player.countryCode === null ? undefined : COUNTRIES[player.countryCode];
  return {
    ...base,
    nation: country?.name,
    club: player.club?.name,
    clubId: player.club?.id,
    birthDate: isoDate(birthDay),
    backhand: sometimes(random, random.pick(BACKHANDS)),
    preferredSurface: sometimes(random, random.pick(SURFACES)),
    preferredRacquetBrand: sometimes(random, random.pick(RACQUETS)),
    preferredApparelBrand: sometimes(random, random.pick(APPAREL)),
    preferredBallBrand: sometimes(random, random.pick(BALLS)),
    preferredShoesBrand: sometimes(random, random.pick(SHOES)),
    preferredBagBrand: sometimes(random, random.pick(BAGS)),
  };
}
