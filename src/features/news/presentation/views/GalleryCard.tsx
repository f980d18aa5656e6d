import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';
import { CachedImage } from '@/core/views/CachedImage';

import type { GalleryListModel } from '../../data/models/GalleryListModel';

/** One listed gallery: its cover and title; a tap opens the gallery. */
export const GalleryCard = memo(function GalleryCard({
  gallery,
  onOpen,
  testID,
}: {
  gallery: GalleryListModel;
  onOpen: (id: string) => void;
  testID?: string;
}) {
  const title = gallery.title ?? 'Title';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(gallery.id ?? '')}
      // react-native-web also reports keyboard focus, which draws the white frame.
      style={(state) => [styles.card, (state as { focused?: boolean }).focused && styles.focused]}
    >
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: AppConsts.mediumBorderRadius,
    borderWidth: 1,
    borderColor: colors.divider,
    overflow: 'hidden',
  },
  focused: { borderColor: colors.white },
  foot: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
