/*
 * Fixes the shared tournaments tab to beach tennis; `kind` follows the spread props, so theirs
 * cannot replace it.
 */
import { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';

import {
  UserPlayerTournamentsTab,
  type UserPlayerTournamentsTabProps,
} from './UserPlayerTournamentsTab';

/** The player's beach tennis tournaments. */
export function UserPlayerBeachTennisTab(props: UserPlayerTournamentsTabProps) {
  return <UserPlayerTournamentsTab {...props} kind={PlayerTournamentKindEnum.beachTennis} />;
}
