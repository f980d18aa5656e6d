/*
 * Draws one announcement as a pressable picture and hands its link to customLaunchUrl on a tap.
 * The frame and the picture stretch by flex, so the card takes its size from the cell around it.
 * `memo` skips a render when the props are unchanged by reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { CachedImage } from '@/core/views/CachedImage';

import type { AdvertisementsModel } from '../../data/models/AdvertisementsModel';

/** One announcement: its picture with the caption on a dark band; a tap opens its link. */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  position,
  testID,
}: {
  /**
   * Caption and link may both be missing. Without a caption the label names the card by its
   * position, such as "Announcement 3", and the band stays but holds no text.
   */
  announcement: AdvertisementsModel;
  /** From 1; names a card that has no caption of its own. */
  position: number;
  testID?: string;
}) {
  // Passed on with the address, so that customLaunchUrl can check whether the card is still on
  // screen.
  const isMounted = useIsMounted();
  return (
    <Pressable
      testID={testID}
      role="link"
      aria-label={announcement.alt || `Announcement ${position}`}
      // An announcement without a link cannot be opened: the link toast tells so.
      onPress={() => customLaunchUrl(announcement.link ?? '', isMounted)}
      style={styles.frame}
    >
      <View style={styles.picture}>
        <CachedImage
          alt=""
          uri={announcement.imageUrl}
          borderRadius={radius.medium}
          contentFit="fill"
          placeholderWidth={48}
        />
        <View style={styles.band}>
          {announcement.alt ? (
            <Text numberOfLines={2} style={[AppStyles.bodyLargeBold, styles.caption]}>
              {announcement.alt}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The band lies over the bottom 60 units of the picture and takes no room from it; the picture's
 * hidden overflow cuts the band to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    borderRadius: radius.medium,
    padding: spacing.sm,
  },
  picture: { flex: 1, borderRadius: radius.medium, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  caption: { textAlign: 'center' },
});
