/*
 * Defines the phases an announcements request goes through: Loading, then Success with the list or
 * Failure with its cause.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { AdvertisementsModel } from '../../data/models/AdvertisementsModel';

/** Status of the announcements request. */
export const PublicGetAllAdds =
  statusFamily('PublicGetAllAdds').of<readonly AdvertisementsModel[]>();
export type PublicGetAllAddsStatus = StatusOf<typeof PublicGetAllAdds>;
