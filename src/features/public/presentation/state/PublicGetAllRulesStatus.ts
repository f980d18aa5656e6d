/*
 * Defines the phases of the circulars request; Success carries the list and Failure carries the
 * cause.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { RulesModel } from '../../data/models/RulesModel';

/** Status of the circulars request. */
export const PublicGetAllRules = statusFamily('PublicGetAllRules').of<readonly RulesModel[]>();
export type PublicGetAllRulesStatus = StatusOf<typeof PublicGetAllRules>;
