import { StyleSheet, View } from 'react-native';

import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { gridCellSize } from '@/core/constants/gridCells';
import { EmptyState } from '@/core/views/EmptyState';

import type { SingleClubModel } from '../../data/models/SingleClubModel';
import { clubsGridRule } from '../utils/clubLayoutRules';
import { ClubAddressCard } from '../views/ClubAddressCard';

/**
 * The club's address card, one grid tile of the club tile's shape; the empty view when the club
 * has no address to show (whatever its map entries hold).
 */
export function ClubDetailAddressTab({ club }: { club: SingleClubModel }) {
  const { width, height, bodyMargin } = useAppConsts();
  if (club.address === undefined || club.address === '') {
    return <EmptyState height={height / 2} />;
  }
  const tile = gridCellSize(width, bodyMargin, clubsGridRule(width));
  return (
    <View testID="clubDetailAddressTab" style={[styles.page, { paddingHorizontal: bodyMargin }]}>
      <View style={{ width: tile.width, height: tile.height }}>
        <ClubAddressCard club={club} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxl },
});
