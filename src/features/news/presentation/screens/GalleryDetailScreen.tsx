/*
 * Shows one gallery out of the state that the news bloc shares between screens. The screen
 * requests its id, compares it with the id the state holds, and draws either a status page or the
 * pictures. Retry and pull to refresh send that same request again. The inner component owns the
 * paging position, which links the large viewer to the thumbnail strip.
 */
import { useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, type FlatList } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh, type PullToRefresh } from '@/core/views/usePullToRefresh';

import type { GalleryModel, Images } from '../../data/models/GalleryModel';
import { GetGallery } from '../state/GetGalleryStatus';
import type { NewsManageBloc } from '../state/NewsManageBloc';
import { GetGalleryRequest } from '../state/NewsManageEvent';
import { galleryViewerHeight } from '../utils/newsLayoutRules';
import { useViewerPaging } from '../utils/useViewerPaging';
import { GalleryThumbnailStrip } from '../views/GalleryThumbnailStrip';
import { GalleryViewer } from '../views/GalleryViewer';

/**
 * One shared array keeps the `images` prop the same reference across renders when a gallery has no
 * list; an inline `[]` would be a new value each time.
 */
const NO_PICTURES: readonly Images[] = [];

/** One gallery: its title, the paging viewer and the thumbnail strip. */
export function GalleryDetailScreen({ id, newsBloc }: { id: string; newsBloc: NewsManageBloc }) {
  const state = useBlocState(newsBloc);
  const send = useCallback(() => void newsBloc.add(new GetGalleryRequest(id)), [newsBloc, id]);
  // The held id is read through a function from the bloc itself, so the hook sees the value at the
  // moment it asks and not the one captured by a render.
  useSingleRecordRequest(id, () => newsBloc.state.galleryDetailId, send);

  // The state has room for one gallery detail, which may belong to another id. Both ids are passed
  // so that a foreign record is not drawn here; the factory supplies the loading status to show
  // instead.
  const status = statusFor(
    state.galleryDetailId,
    id,
    state.getGalleryStatus,
    () => new GetGallery.Loading(),
  );
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const refreshControl = usePullToRefresh(send);
  // Past this check the status is narrowed to the success phase, which is what makes `status.data`
  // available.
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="galleryDetailScreen" status={status} onRetry={send} />;
  }
  // A new gallery starts again at its first picture.
  return <GalleryPictures key={id} gallery={status.data} refreshControl={refreshControl} />;
}

function GalleryPictures({
  gallery,
  refreshControl,
}: {
  gallery: GalleryModel;
  refreshControl: PullToRefresh;
}) {
  const { width, height, bodyMargin } = useAppConsts();
  // Paging works in steps of the window width, the same width the viewer receives; the two must
  // stay equal for an offset to match a picture.
  const paging = useViewerPaging(width);
  const images = gallery.images ?? NO_PICTURES;
  // The viewer reports its scrolling to `paging`, and `paging.index` tells the strip which
  // thumbnail to mark. A tap on a thumbnail goes the other way, through `paging.moveTo`, so the
  // mark follows the viewer and is not set by the tap.
  return (
    <ScrollView
      testID="galleryDetailScreen"
      refreshControl={refreshControl}
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <Text
        accessibilityRole="header"
        style={[AppStyles.titleSmallBold, styles.title, { marginHorizontal: bodyMargin }]}
      >
        {gallery.title ?? 'Title'}
      </Text>
      <GalleryViewer
        images={images}
        width={width}
        height={galleryViewerHeight(width, height)}
        listRef={paging.list as RefObject<FlatList<Images> | null>}
        onScroll={paging.onScroll}
        onMomentumScrollEnd={paging.onMomentumScrollEnd}
      />
      <GalleryThumbnailStrip
        images={images}
        current={paging.index}
        onSelect={paging.moveTo}
        sideMargin={bodyMargin}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content, such as a gallery without pictures, still fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xxl, flexGrow: 1 },
  title: { textAlign: 'center', marginBottom: spacing.lg },
});
