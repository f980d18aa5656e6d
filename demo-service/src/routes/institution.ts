import { CLUBS, NOTABLE_CLUBS, searchClubs, type Club } from '../data/clubs';
import { coachRecord } from '../data/coaches';
import { pageOf } from '../data/paging';
import { pictureUrl } from '../data/pictures';
import { playerListItem } from '../data/playerDirectory';
import { mapEmbedAddress } from '../maps';
import { page, required, text } from './query';
import { fail, ok, type RouteTable } from './types';

/** The frame a maps site gives for embedding a place, pointing at the demo's own map page. */
function embedFragment(
  club: Club,
  origin: string,
  latitude = club.latitude,
  longitude = club.longitude,
) {
  const src = mapEmbedAddress(origin, club.name, latitude, longitude);
  return `<iframe src="${src}" width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe>`;
}

/** Tries everything a fragment could do to run in the app; none of it may. */
const HOSTILE_FRAGMENT =
  `<script>window.__clubMapRan = 'script';</script>` +
  `<iframe src="https://maps.elsewhere.example/maps/embed?pb=!1m2!2d44.8!3d41.7" onload="window.__clubMapRan = 'onload'" width="600" height="450"></iframe>` +
  `<img src="x" onerror="window.__clubMapRan = 'onerror'">`;

/** Where a club's crest is: its own, else the bare folder for every third club, else none. */
function logoOf(club: Club, origin: string): string | null | undefined {
  if (club.logoPath) return pictureUrl(origin, club.logoPath);
  return CLUBS.indexOf(club) % 3 === 0 ? pictureUrl(origin, '') : null;
}

function addressesOf(club: Club, origin: string) {
  switch (club.id) {
    case NOTABLE_CLUBS.noMaps:
      return [];
    case NOTABLE_CLUBS.hostileMap:
      return [{ title: 'Main courts', addressText: club.address, embedMap: HOSTILE_FRAGMENT }];
    case NOTABLE_CLUBS.noEmbed:
      return [
        { title: 'Main courts', addressText: club.address, embedMap: null },
        { title: 'Annex', embedMap: embedFragment(club, origin) },
      ];
  }
  const main = {
    title: 'Main courts',
    addressText: club.address,
    phone: club.phone,
    addressType: 'Main',
    embedMap: embedFragment(club, origin),
  };
  // Every fourth club has a second site a little way off.
  if (club.code.charCodeAt(0) % 4 !== 0) return [main];
  return [
    main,
    {
      title: 'Winter hall',
      addressText: `Sports Hall, ${club.city}`,
      addressType: 'Indoor',
      embedMap: embedFragment(club, origin, club.latitude + 0.01, club.longitude - 0.01),
    },
  ];
}

export const institutionRoutes: RouteTable = {
  // The first request sends a bare q (no search yet); every keystroke sends the text, "" included.
  'api/v1/Institution/GetList': ({ query, origin }) => {
    return ok(
      pageOf(searchClubs(text(query, 'q')), page(query)).map((club) => ({
        id: club.id,
        name: club.name,
        logoUrl: logoOf(club, origin),
        address: club.id === NOTABLE_CLUBS.noAddress ? null : club.address,
        email: club.id === NOTABLE_CLUBS.noAddress ? null : club.email,
        phone: club.phone,
        embedMap: null,
        rate: 4,
      })),
    );
  },

  'api/v1/Institution/GetById': ({ query, origin }) => {
    const club = CLUBS.find(({ id }) => id === required(query, 'id'));
    if (!club) return fail(404, 'Club not found');
    return ok({
      id: club.id,
      name: club.name,
      alpha3: 'ZAR',
      logoUrl: logoOf(club, origin),
      // The service's city texts often end in a line break.
      city: CLUBS.indexOf(club) % 2 === 0 ? `${club.city}\r\n` : club.city,
      address: club.id === NOTABLE_CLUBS.noAddress ? '' : club.address,
      email: club.email,
      phone: club.phone,
      description: `${club.name} is a member club of the federation in ${club.city}.`,
      embedMap: null,
      rate: 4,
      addresses: addressesOf(club, origin),
    });
  },

  'api/v1/Institution/GetCoaches': ({ query, data, origin }) => {
    const id = required(query, 'id');
    return ok(
      data.coaches.filter((coach) => coach.club?.id === id).map((c) => coachRecord(c, origin)),
    );
  },

  'api/v1/Institution/GetPlayers': ({ query, data, origin }) => {
    const id = required(query, 'id');
    return ok(
      data.players.all
        .filter((player) => player.club?.id === id)
        .map((player) => playerListItem(player, origin)),
    );
  },
};
