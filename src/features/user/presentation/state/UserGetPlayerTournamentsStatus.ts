import { statusFamily, type StatusOf } from '@/core/state/Status';
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';

/** Status of a player's tournaments of one kind. */
export const UserGetPlayerTournaments = statusFamily('UserGetPlayerTournaments').of<
  readonly TournamentPlayerModel[]
>();
export type UserGetPlayerTournamentsStatus = StatusOf<typeof UserGetPlayerTournaments>;
