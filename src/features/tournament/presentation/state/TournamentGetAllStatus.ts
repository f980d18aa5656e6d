import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the national tournament list; the list itself is the state's `allTournaments`. */
export const TournamentGetAll = statusFamily('TournamentGetAll').of<void>();
export type TournamentGetAllStatus = StatusOf<typeof TournamentGetAll>;
