import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the coaches list; the list itself is the state's `coaches`. */
export const UserGetAllCoaches = statusFamily('UserGetAllCoaches').of<void>();
export type UserGetAllCoachesStatus = StatusOf<typeof UserGetAllCoaches>;
