import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';

import type { RulesModel } from '../../data/models/RulesModel';
import { PublicGetAllRulesRequest } from '../state/PublicManageEvent';
import type { PublicManageBloc } from '../state/PublicManageBloc';
import { CircularCard } from '../views/CircularCard';
import { circularGridRule, GRID_GAP, gridCellSize } from '../utils/noticeGrid';

const SCREEN_ID = 'circularsScreen';

/** The federation's circulars as a grid of cards with their files; asks each time it is opened. */
export function CircularsScreen({ publicBloc }: { publicBloc: PublicManageBloc }) {
  const { getAllRulesStatus: status } = useBlocState(publicBloc);
  const { width, bodyMargin } = useAppConsts();

  useEffect(() => {
    publicBloc.add(new PublicGetAllRulesRequest());
  }, [publicBloc]);

  if (status.kind === 'PublicGetAllRulesFailure') {
    return (
      <View testID={SCREEN_ID} style={styles.centre}>
        <ErrorState
          type={status.failure.type}
          onRetry={() => publicBloc.add(new PublicGetAllRulesRequest())}
        />
      </View>
    );
  }
  if (status.kind !== 'PublicGetAllRulesSuccess') {
    return (
      <View testID={SCREEN_ID} style={styles.centre}>
        <LoadingState />
      </View>
    );
  }
  if (status.rules.length === 0) {
    return (
      <View testID={SCREEN_ID} style={styles.page}>
        <EmptyState />
      </View>
    );
  }

  const rule = circularGridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule);
  return (
    <FlatList
      testID={SCREEN_ID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: bodyMargin }]}
      data={status.rules}
      numColumns={rule.columns}
      columnWrapperStyle={rule.columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Separator}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={{ width: cell.width, height: cell.height }}>
          <CircularCard circular={item} testID={`circularCard-${index}`} />
        </View>
      )}
    />
  );
}

function keyOf(_item: RulesModel, index: number): string {
  return String(index);
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20, paddingBottom: 24 },
  row: { gap: GRID_GAP },
  separator: { height: GRID_GAP },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
