/*
 * Shows a club's coaches as cards in the shared people grid, which also covers the empty list.
 * Pressing a card opens the coach page with the id the card hands back.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import type { UserCoachesModel } from '@/features/user/data/models/UserCoachesModel';
import { UserCoachCard } from '@/features/user/presentation/views/UserCoachCard';

import { ClubPeopleGrid } from '../views/ClubPeopleGrid';

/** The club's coaches; a card opens the coach. */
export function ClubDetailCoachesTab({ coaches }: { coaches: readonly UserCoachesModel[] }) {
  const nav = useAppNavigation();
  // Keeps one function identity while nav stays the same, so the grid gets a new renderCard only
  // when navigation changes.
  const renderCard = useCallback(
    (coach: UserCoachesModel, index: number) => (
      <UserCoachCard
        coach={coach}
        onPress={(id) => nav.open('coachDetail', { id })}
        testID={`clubCoachCard-${index}`}
      />
    ),
    [nav],
  );
  return <ClubPeopleGrid testID="clubDetailCoachesTab" people={coaches} renderCard={renderCard} />;
}
