/*
 * Fixes the shared tournaments tab to the singles kind, passing the player's id and the bloc
 * through unchanged.
 */
import { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';

import {
  UserPlayerTournamentsTab,
  type UserPlayerTournamentsTabProps,
} from './UserPlayerTournamentsTab';

/** The player's singles tournaments. */
export function UserPlayerSinglesTab(props: UserPlayerTournamentsTabProps) {
  return <UserPlayerTournamentsTab {...props} kind={PlayerTournamentKindEnum.single} />;
}
