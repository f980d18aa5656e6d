import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';

import type { AdvertisementsModel } from '../../data/models/AdvertisementsModel';
import { PublicGetAllAddsRequest } from '../state/PublicManageEvent';
import type { PublicManageBloc } from '../state/PublicManageBloc';
import { AnnouncementCard } from '../views/AnnouncementCard';
import { announcementGridRule, GRID_GAP, gridCellSize } from '../utils/noticeGrid';

const SCREEN_ID = 'announcementsScreen';

/** The federation's announcements as a grid of cards; asks for them each time it is opened. */
export function AnnouncementsScreen({ publicBloc }: { publicBloc: PublicManageBloc }) {
  const { getAllAddsStatus: status } = useBlocState(publicBloc);
  const { width, bodyMargin } = useAppConsts();

  useEffect(() => {
    publicBloc.add(new PublicGetAllAddsRequest());
  }, [publicBloc]);

  if (status.kind === 'PublicGetAllAddsFailure') {
    return (
      <View testID={SCREEN_ID} style={styles.centre}>
        <ErrorState
          type={status.failure.type}
          onRetry={() => publicBloc.add(new PublicGetAllAddsRequest())}
        />
      </View>
    );
  }
  if (status.kind !== 'PublicGetAllAddsSuccess') {
    return (
      <View testID={SCREEN_ID} style={styles.centre}>
        <LoadingState />
      </View>
    );
  }

  const rule = announcementGridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule);
  return (
    <FlatList
      testID={SCREEN_ID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: bodyMargin }]}
      data={status.adds}
      numColumns={rule.columns}
      columnWrapperStyle={rule.columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Separator}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={{ width: cell.width, height: cell.height }}>
          <AnnouncementCard announcement={item} testID={`announcementCard-${index}`} />
        </View>
      )}
    />
  );
}

function keyOf(_item: AdvertisementsModel, index: number): string {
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
