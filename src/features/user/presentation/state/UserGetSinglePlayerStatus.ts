/*
 * Builds the status family for one player's detail, whose Success carries the full record loaded
 * by id.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';

/** Status of the player detail. */
export const UserGetSinglePlayer = statusFamily('UserGetSinglePlayer').of<UserPlayerByIdModel>();
export type UserGetSinglePlayerStatus = StatusOf<typeof UserGetSinglePlayer>;
