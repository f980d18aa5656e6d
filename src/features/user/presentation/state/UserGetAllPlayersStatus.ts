import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the players list; the list itself is the state's `players`. */
export const UserGetAllPlayers = statusFamily('UserGetAllPlayers').of<void>();
export type UserGetAllPlayersStatus = StatusOf<typeof UserGetAllPlayers>;
