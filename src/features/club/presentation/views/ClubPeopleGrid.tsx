/*
 * Chooses between an empty view and a card grid for any list of people with an optional id. The
 * caller supplies the card; the layout rules are shared with the user feature, apart from the top
 * gap.
 */
import type { ReactElement } from 'react';

import { useAppConsts } from '@/core/constants/AppConsts';
import { CardGrid } from '@/core/views/CardGrid';
import { EmptyState } from '@/core/views/EmptyState';
import {
  USER_COLUMN_GAP,
  USER_ROW_GAP,
  userGridRule,
} from '@/features/user/presentation/utils/userGridRules';

import { CLUB_PEOPLE_TOP_GAP } from '../utils/clubLayoutRules';

/** A club's coaches or players as the person-card grid, all of them, or the empty view. */
export function ClubPeopleGrid<T extends { id?: string }>({
  people,
  renderCard,
  testID,
}: {
  people: readonly T[];
  renderCard: (person: T, index: number) => ReactElement;
  testID: string;
}) {
  const { height } = useAppConsts();
  // The empty view takes half the height useAppConsts reports.
  if (people.length === 0) return <EmptyState height={height / 2} />;
  return (
    <CardGrid
      testID={testID}
      items={people}
      gridRule={userGridRule}
      rowGap={USER_ROW_GAP}
      columnGap={USER_COLUMN_GAP}
      topGap={CLUB_PEOPLE_TOP_GAP}
      keyOf={keyOfPerson}
      renderCard={renderCard}
    />
  );
}

/**
 * A person without an id is keyed by position, such as index-3, so that key follows the place in
 * the list and not the person.
 */
const keyOfPerson = (person: { id?: string }, index: number) => person.id ?? `index-${index}`;
