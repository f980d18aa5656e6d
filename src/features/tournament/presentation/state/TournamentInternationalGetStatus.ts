import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the international list; the list itself is the state's `internationalTournaments`. */
export const TournamentInternational = statusFamily('TournamentInternational').of<void>();
export type TournamentInternationalGetStatus = StatusOf<typeof TournamentInternational>;
