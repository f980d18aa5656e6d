/*
 * Defines the sponsors request's statuses, whose kinds start with the given name, as in
 * 'HomeGetLoading'.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { SponsorModel } from '../../data/models/SponsorModel';

/** Status of the sponsors request. */
export const HomeGet = statusFamily('HomeGet').of<readonly SponsorModel[]>();
export type HomeGetStatus = StatusOf<typeof HomeGet>;
