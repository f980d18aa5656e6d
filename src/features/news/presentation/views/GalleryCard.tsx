/*
 * Draws a gallery's cover above its title inside a button that reports the gallery's id when
 * pressed. It is memoised, so it skips rendering as long as the gallery object and the `onOpen`
 * function stay the same ones.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';
import { CachedImage } from '@/core/views/CachedImage';
import { CardButton } from '@/core/views/CardButton';

import type { GalleryListModel } from '../../data/models/GalleryListModel';

/** One listed gallery: its cover and title; a tap opens the gallery. */
export const GalleryCard = memo(function GalleryCard({
  gallery,
  onOpen,
  testID,
}: {
  gallery: GalleryListModel;
  /**
   * Receives an empty text when the gallery has no id.
   */
  onOpen: (id: string) => void;
  testID?: string;
}) {
  // The fallback covers a missing title; an empty one is shown as it is.
  const title = gallery.title ?? 'Title';
  return (
    <CardButton testID={testID} onPress={() => onOpen(gallery.id ?? '')}>
      <CachedImage
        alt=""
        uri={gallery.mainImage}
        height={360}
        contentFit="fill"
        placeholderWidth={48}
      />
      <View style={styles.foot}>
        <Text numberOfLines={2} style={AppStyles.bodyMediumSemiBold}>
          {title}
        </Text>
      </View>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  foot: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
