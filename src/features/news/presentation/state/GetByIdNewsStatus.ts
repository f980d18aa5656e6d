/*
 * Builds the status classes for one news record and derives their union type from that value.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { NewsByIdModel } from '../../data/models/NewsByIdModel';

/** Status of the news detail. */
export const GetByIdNews = statusFamily('GetByIdNews').of<NewsByIdModel>();
export type GetByIdNewsStatus = StatusOf<typeof GetByIdNews>;
