/*
 * Shows the shared tournaments tab for doubles, setting `kind` last so that the spread props
 * cannot change it.
 */
import { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';

import {
  UserPlayerTournamentsTab,
  type UserPlayerTournamentsTabProps,
} from './UserPlayerTournamentsTab';

/** The player's doubles tournaments. */
export function UserPlayerDoublesTab(props: UserPlayerTournamentsTabProps) {
  return <UserPlayerTournamentsTab {...props} kind={PlayerTournamentKindEnum.double} />;
}
