/*
 * Draws the gallery's pictures as a horizontal list and marks the one at `current`. It holds no
 * selection of its own: a press passes the index to `onSelect`, and the border moves once the
 * parent hands back a new `current`.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { CachedImage } from '@/core/views/CachedImage';

import type { Images } from '../../data/models/GalleryModel';
import { THUMBNAIL } from '../utils/newsLayoutRules';

/**
 * Must match the width plus right margin in `styles.item`, because the list takes each item's
 * length from here instead of measuring it.
 */
const ITEM_LENGTH = THUMBNAIL.width + THUMBNAIL.gap;
/**
 * The position is the key, so two pictures with the same address or title still get different
 * keys.
 */
const keyOfPicture = (_picture: Images, index: number) => String(index);

/** A sideways row of thumbnails under the viewer; the current one has the green border. */
export const GalleryThumbnailStrip = memo(function GalleryThumbnailStrip({
  images,
  current,
  onSelect,
  sideMargin,
}: {
  images: readonly Images[];
  /**
   * Counted from 0, like the index given to `onSelect`; the spoken label adds 1, so index 0 is
   * read as picture 1.
   */
  current: number;
  onSelect: (index: number) => void;
  sideMargin: number;
}) {
  // `extraData` is needed because the list compares its props: a new `current` with the same
  // `images` would otherwise leave the border where it was.
  return (
    <FlatList
      testID="galleryStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={{ paddingHorizontal: sideMargin }}
      data={images}
      extraData={current}
      keyExtractor={keyOfPicture}
      getItemLayout={(_data, index) => ({
        length: ITEM_LENGTH,
        offset: ITEM_LENGTH * index,
        index,
      })}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
      renderItem={({ item, index }) => {
        const selected = index === current;
        return (
          <Pressable
            testID={`galleryThumbnail-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${index + 1}: ${item.title ?? 'Title'}`}
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <CachedImage
              alt=""
              uri={item.fileUrl}
              width={THUMBNAIL.width}
              height={THUMBNAIL.pictureHeight}
              contentFit="fill"
              placeholderWidth={40}
            />
            {selected ? (
              <View pointerEvents="none" style={styles.border} testID="galleryThumbnailBorder" />
            ) : null}
            <Text numberOfLines={2} style={[AppStyles.bodySmallMedium, styles.title]}>
              {item.title ?? 'Title'}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The border lies over the picture and takes no touches, so a press on the selected thumbnail
 * still reaches the button.
 */
const styles = StyleSheet.create({
  strip: { height: THUMBNAIL.stripHeight, flexGrow: 0 },
  item: { width: THUMBNAIL.width, marginRight: THUMBNAIL.gap, paddingTop: spacing.lg },
  border: {
    position: 'absolute',
    top: 16,
    left: 0,
    width: THUMBNAIL.width,
    height: THUMBNAIL.pictureHeight,
    borderWidth: 3,
    borderColor: colors.accent,
  },
  title: { marginTop: spacing.sm },
});
