import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the clubs list; the list itself is the state's `clubs`. */
export const ClubGetAll = statusFamily('ClubGetAll').of<void>();
export type ClubGetAllStatus = StatusOf<typeof ClubGetAll>;
