import type { ReactElement } from 'react';

import { spacing } from '@/config/theme/spacing';
import { CardGrid } from '@/core/views/CardGrid';
import type { PullToRefresh } from '@/core/views/usePullToRefresh';

import {
  USER_COLUMN_GAP,
  USER_GRID_TOP_GAP,
  USER_ROW_GAP,
  userGridRule,
} from '../utils/userGridRules';

/**
 * The grid of person cards (players, coaches, a coach's players, a club's people): the shared
 * column rule, 80 between rows and 16 between columns, starting 68 below the header, so each
 * card's photo has room to rise above it.
 */
export function UserCardGrid<T>({
  items,
  renderCard,
  keyOf,
  header,
  footer,
  empty,
  testID,
  refreshControl,
}: {
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
  refreshControl?: PullToRefresh;
}) {
  return (
    <CardGrid
      testID={testID}
      refreshControl={refreshControl}
      items={items}
      gridRule={userGridRule}
      renderCard={renderCard}
      keyOf={keyOf}
      header={header}
      footer={footer}
      empty={empty}
      rowGap={USER_ROW_GAP}
      columnGap={USER_COLUMN_GAP}
      topGap={USER_GRID_TOP_GAP}
      paddingTop={spacing.lg}
    />
  );
}
