import { CLUBS, type Club } from './clubs';
import { idFor } from './ids';
import { FEMALE_FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES } from './names';
import { personPicture } from './personPictures';
import { pictureUrl } from './pictures';
import type { Player, PlayerPool } from './players';
import { randomFor } from './random';

export interface Coach {
  id: string;
  firstName: string;
  lastName: string;
  /** Null for the few coaches whose city the federation has not recorded. */
  city: string | null;
  /** Null for freelance coaches. */
  club: Club | null;
  /** Home players the coach trains, in the coach's own order. */
  players: readonly Player[];
}

const COACHES_PER_CLUB = 3;

/** Coaches whose records the tests and the walkthroughs rely on. */
export const NOTABLE_COACH_IDS = {
  /** The first coach of Aldmere Tennis Club. */
  withPlayers: idFor('coach:ATC:0'),
  /** A freelance coach without a city, who trains nobody yet. */
  withoutPlayers: idFor('coach:freelance:0'),
} as const;

/**
 * Three coaches per club, each training some of the club's home players, and two freelance
 * coaches without a club.
 */
export function buildCoaches(players: PlayerPool): Coach[] {
  const home = players.all.filter((player) => !player.isVisitor);
  const names = randomFor('coach-names');
  const surnames = names.shuffle(LAST_NAMES);
  let named = 0;
  const person = () => {
    const first = names.pick(names.chance(0.5) ? MALE_FIRST_NAMES : FEMALE_FIRST_NAMES);
    return { firstName: first, lastName: surnames[named++ % surnames.length] };
  };
  const coaches: Coach[] = CLUBS.flatMap((club) => {
    const members = home.filter((player) => player.club?.id === club.id);
    return Array.from({ length: COACHES_PER_CLUB }, (_, index): Coach => {
      const random = randomFor(`coach:${club.code}:${index}`);
      const trained = random.shuffle(members).slice(0, random.int(4, 16));
      return {
        id: idFor(`coach:${club.code}:${index}`),
        ...person(),
        city: random.chance(0.06) ? null : club.city,
        club,
        players: trained,
      };
    });
  });
  const freelance = [
    { id: NOTABLE_COACH_IDS.withoutPlayers, ...person(), city: null, club: null, players: [] },
    {
      id: idFor('coach:freelance:1'),
      ...person(),
      city: 'Ellisport',
      club: null,
      players: home.filter((_, i) => i % 97 === 0),
    },
  ];
  return [...coaches, ...freelance].sort(
    (a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName),
  );
}

/** A coach as the lists and the coach record send it. */
export function coachRecord(coach: Coach, origin: string) {
  return {
    id: coach.id,
    firstName: coach.firstName,
    lastName: coach.lastName,
    city: coach.city,
    club: coach.club?.name ?? null,
    clubId: coach.club?.id ?? null,
    imageUrl: pictureUrl(origin, personPicture(coach.id)),
  };
}
