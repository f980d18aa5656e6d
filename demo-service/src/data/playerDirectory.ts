/*
 * Puts players in directory order and shapes each one for the lists, adding the country name and
 * picture URL.
 */
import { COUNTRIES } from './countries';
import { personPicture } from './personPictures';
import { pictureUrl } from './pictures';
import type { Player } from './players';

/** Alphabetical, as the federation's directory lists its players. */
export function directoryOrder(players: readonly Player[]): Player[] {
  // Sorts a copy because sort works in place; the id settles equal names, so the result does not
  // depend on input order.
  return [...players].sort(
    (a, b) =>
      a.lastName.localeCompare(b.lastName) ||
      a.firstName.localeCompare(b.firstName) ||
      a.id.localeCompare(b.id),
  );
}

/** A player as the lists send it. */
export function playerListItem(player: Player, origin: string) {
  const country = player.countryCode === null ? undefined : COUNTRIES[player.countryCode];
  return {
    id: player.id,
    firstName: player.firstName,
    lastName: player.lastName,
    country: country?.name ?? null,
    isO31661Alpha2: player.countryCode,
    imageUrl: pictureUrl(origin, personPicture(player.id)),
    club: player.club?.name ?? null,
  };
}
