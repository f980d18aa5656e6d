/*
 * Shows a club's players as cards in the shared people grid, which also covers the empty list.
 * Pressing a card opens the player page with the id the card hands back.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import type { UserPlayersModel } from '@/features/user/data/models/UserPlayersModel';
import { UserPlayerCard } from '@/features/user/presentation/views/UserPlayerCard';

import { ClubPeopleGrid } from '../views/ClubPeopleGrid';

/** The club's players; a card opens the player. */
export function ClubDetailPlayersTab({ players }: { players: readonly UserPlayersModel[] }) {
  const nav = useAppNavigation();
  // Must list nav as a dependency, since onPress closes over it. The index ends up in the test id,
  // so the first card is clubPlayerCard-0.
  const renderCard = useCallback(
    (player: UserPlayersModel, index: number) => (
      <UserPlayerCard
        player={player}
        onPress={(id) => nav.open('playerDetail', { id })}
        testID={`clubPlayerCard-${index}`}
      />
    ),
    [nav],
  );
  return <ClubPeopleGrid testID="clubDetailPlayersTab" people={players} renderCard={renderCard} />;
}
