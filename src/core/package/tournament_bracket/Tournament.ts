import type { TournamentMatch } from './TournamentMatch';

/** One column (round) of a bracket. */
export interface Tournament {
  /** The column's matches, top to bottom. */
  readonly matches: readonly TournamentMatch[];
  /** Kept for the caller; the bracket does not draw it. */
  readonly roundName?: string;
}
