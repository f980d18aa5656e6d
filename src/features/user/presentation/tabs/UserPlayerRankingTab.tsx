/*
 * Turns a player's ranking lines into table rows and shows them in a scrolling tab. The rows come
 * from `player.ranks` alone, so the tab sends no request and has no loading or error view. The row
 * count picks between table and empty view, so a missing list and an empty one look the same.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { TabPageScrollView } from '@/core/views/TabPageScroll';
import type { Rank } from '@/features/ranking/data/models/Rank';

import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';

/**
 * Each row built by `playerRankRows` is a plain array in this same order, so a column added or
 * moved here needs the same change there.
 */
export const PLAYER_RANK_COLUMNS = [
  'Age Group',
  'Tourn Played',
  'Rank',
  'Point',
  'Date',
  'Winner Count',
] as const;

/** One table row per ranking line, in the order received; absent values show the table's mark. */
export function playerRankRows(ranks: readonly Rank[]): DataRow[] {
  // `??` replaces only null and undefined, so a count or point of 0 stays 0.
  return ranks.map((line) => [
    line.ageGroupName ?? null,
    line.tournamentCount ?? null,
    line.rank ?? null,
    line.point ?? null,
    line.date === undefined ? null : showMiladyDate(line.date),
    line.winnerCount ?? null,
  ]);
}

/** The player's ranking lines as a table; the empty view when there are none. */
export function UserPlayerRankingTab({ player }: { player: UserPlayerByIdModel }) {
  const { bodyMargin, height, isAppSize } = useAppConsts();
  const ranks = player.ranks;
  // Keyed on `ranks` itself: the `[]` fallback is a new array at each render and would defeat the
  // memo.
  const rows = useMemo(() => playerRankRows(ranks ?? []), [ranks]);
  return (
    <TabPageScrollView focusable>
      <View
        testID="userPlayerRankingTab"
        style={[styles.content, { paddingHorizontal: bodyMargin }]}
      >
        {rows.length === 0 ? (
          <EmptyState height={height / 2} />
        ) : (
          <View style={styles.panel}>
            <CustomDataTable
              testID="playerRankTable"
              columns={PLAYER_RANK_COLUMNS}
              rows={rows}
              horizontalScroll={isAppSize}
            />
          </View>
        )}
      </View>
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  panel: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
});
