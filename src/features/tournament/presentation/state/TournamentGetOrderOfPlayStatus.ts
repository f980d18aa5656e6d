/*
 * Builds the Loading, Success and Failure classes for one day's order of play; Success carries the
 * day itself as data.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { TournamentOrderOfPlayModel } from '../../data/models/TournamentOrderOfPlayModel';

/** Status of one day's order of play. */
export const TournamentGetOrderOfPlay = statusFamily(
  'TournamentGetOrderOfPlay',
).of<TournamentOrderOfPlayModel>();
export type TournamentGetOrderOfPlayStatus = StatusOf<typeof TournamentGetOrderOfPlay>;
