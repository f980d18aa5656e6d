/*
 * Turns the models of the four detail pages into the one shape that the follow star and the share
 * button take. Players and coaches share a builder; clubs and tournaments fill the shape directly.
 * The id comes from the caller, not from the model, and each name has a fallback.
 */
import type { SingleClubModel } from '@/features/club/data/models/SingleClubModel';
import type { TournamentByIdModel } from '@/features/tournament/data/models/TournamentByIdModel';
import type { UserCoachByIdModel } from '@/features/user/data/models/UserCoachByIdModel';
import type { UserPlayerByIdModel } from '@/features/user/data/models/UserPlayerByIdModel';

import type { FollowedRecord, FollowKind } from '../../data/FollowedRecord';

/** A record a header can follow and share. */
export type FollowTarget = Omit<FollowedRecord, 'followedAt'>;

/** The detail route of each kind. */
export const FOLLOW_ROUTES = {
  player: 'playerDetail',
  coach: 'coachDetail',
  club: 'clubDetail',
  tournament: 'tournamentDetail',
} as const satisfies Record<FollowKind, string>;

/**
 * Empty strings are dropped like missing parts, so "Mira" with an empty last name gives "Mira"
 * without a trailing space. The fallback is used when both are absent.
 */
function personName(person: { firstName?: string; lastName?: string }, fallback: string): string {
  const name = [person.firstName, person.lastName].filter((part) => part).join(' ');
  return name || fallback;
}

/**
 * Gives undefined instead of an empty string when no part has text; city "Aldmere" without a grade
 * gives "Aldmere".
 */
function joined(...parts: (string | undefined)[]): string | undefined {
  return parts.filter((part) => part).join(' ') || undefined;
}

function personTarget(
  kind: 'player' | 'coach',
  id: string,
  person: { firstName?: string; lastName?: string; imageUrl?: string },
  subtitle: string | undefined,
): FollowTarget {
  return {
    kind,
    id,
    name: personName(person, kind === 'player' ? 'Player' : 'Coach'),
    subtitle,
    imageUrl: person.imageUrl,
  };
}

export function playerTarget(id: string, player: UserPlayerByIdModel): FollowTarget {
  return personTarget('player', id, player, player.club);
}

export function coachTarget(id: string, coach: UserCoachByIdModel): FollowTarget {
  return personTarget('coach', id, coach, coach.club ?? coach.city);
}

/**
 * Line breaks inside the city are cut out, so "Aldmere\r\n" becomes "Aldmere".
 */
export function clubTarget(id: string, club: SingleClubModel): FollowTarget {
  return {
    kind: 'club',
    id,
    name: club.name ?? 'Club Name',
    subtitle: club.city?.replaceAll('\r\n', ''),
    imageUrl: club.logoUrl,
  };
}

export function tournamentTarget(id: string, tournament: TournamentByIdModel): FollowTarget {
  return {
    kind: 'tournament',
    id,
    name: tournament.name ?? 'Tournament Name',
    subtitle: joined(tournament.city, tournament.grade),
    startDate: tournament.startDate,
    endDate: tournament.endDate,
  };
}
