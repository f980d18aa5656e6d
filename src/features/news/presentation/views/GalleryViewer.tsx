/*
 * Draws a row of pictures as pages exactly one viewport wide and lets the user swipe, scroll or
 * key through them one at a time. The component keeps no state: the owner passes the pictures and
 * the measured size, holds the list through the ref, and learns about movement from the two scroll
 * callbacks. Paging comes from the list itself on the phone and from a pair of scroll-snap styles
 * in the browser.
 */
import { memo, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';
import { CachedImage } from '@/core/views/CachedImage';

import type { Images } from '../../data/models/GalleryModel';

// The browser pages by scroll snapping; the phone by the list's own paging.
const SNAP_LIST = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
/**
 * Works only together with SNAP_LIST: the list declares the snapping and each page declares where
 * it snaps. On the phone both are null, which a style array ignores.
 */
const SNAP_PAGE = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as ViewStyle) : null;

/**
 * The position is the key, so two entries with the same address or title cannot collide. After a
 * reorder, a page keeps its place and is given another picture.
 */
const keyOfPicture = (_picture: Images, index: number) => String(index);

/** The sideways-paging viewer: one page per picture, a box of the width ÷ 1.3 with its caption. */
export const GalleryViewer = memo(function GalleryViewer({
  images,
  width,
  height,
  listRef,
  onScroll,
  onMomentumScrollEnd,
}: {
  images: readonly Images[];
  /**
   * Also the length of every page in getItemLayout: at 390, page 2 starts at 780. The page view
   * must keep this same width, or the offsets drift from what is drawn.
   */
  width: number;
  height: number;
  listRef: RefObject<FlatList<Images> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: () => void;
}) {
  // At a width of 390 the box is 300, and the centring page leaves 45 on either side.
  const boxWidth = width / 1.3;
  return (
    <FlatList
      ref={listRef}
      testID="galleryViewer"
      // The keyboard pages through the pictures with the arrow keys.
      tabIndex={0}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.viewer, { width, height }, SNAP_LIST]}
      data={images}
      keyExtractor={keyOfPicture}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width, height }, SNAP_PAGE]}>
          <View testID={`galleryPage-${index}`} style={[styles.box, { width: boxWidth, height }]}>
            <CachedImage
              alt={item.title ?? `Picture ${index + 1}`}
              uri={item.fileUrl}
              contentFit="cover"
              placeholderWidth={48}
            />
            <View style={styles.band}>
              <Text numberOfLines={2} style={[AppStyles.bodyMediumSemiBold, styles.caption]}>
                {item.title ?? 'Title'}
              </Text>
            </View>
          </View>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  // Exactly its height: the page's spare room below the strip must not stretch it.
  viewer: { flexGrow: 0, flexShrink: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.smd,
    paddingHorizontal: spacing.sm,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  caption: { textAlign: 'center' },
});
