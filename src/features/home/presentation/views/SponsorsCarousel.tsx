import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { usePageShown } from '@/core/utils/usePageShown';
import { CachedImage } from '@/core/views/CachedImage';

import type { SponsorModel } from '../../data/models/SponsorModel';

export const SPONSORS_STRIP_HEIGHT = 82;
/** One slide a second, each taking the whole second: the strip moves steadily. */
const SLIDE = { type: 'timing', duration: 1000, easing: Easing.linear } as const;
const FADE_STOPS = [colors.white, 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0.1)'] as const;

/** Share of the strip's width one sponsor takes. */
export function sponsorItemShare(isAppSize: boolean): number {
  return isAppSize ? 0.5 : 0.4;
}

/**
 * The sponsors' logos moving by on their own, endlessly and swipeable, under white fades at both
 * ends. The slides run on the UI thread and stop while the page is not shown.
 */
export function SponsorsCarousel({ sponsors }: { sponsors: readonly SponsorModel[] }) {
  const { isAppSize, isTabletSize } = useAppConsts();
  const shown = usePageShown();
  const isMounted = useIsMounted();
  const [stripWidth, setStripWidth] = useState(0);
  const itemWidth = Math.round(stripWidth * sponsorItemShare(isAppSize));
  const fadeWidth = isTabletSize ? 80 : 40;

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<SponsorModel>) => (
      <Pressable
        testID={`sponsor-${item.id ?? index}`}
        accessibilityRole="link"
        accessibilityLabel={item.title || 'Sponsor'}
        // A sponsor without a link cannot be opened: the link toast tells so.
        onPress={() => customLaunchUrl(item.link ?? '', isMounted)}
        style={styles.item}
      >
        <CachedImage
          alt=""
          uri={item.logoUrl}
          contentFit="contain"
          backgroundColor="transparent"
          placeholderWidth={48}
          sweepBaseColor={colors.white}
        />
      </Pressable>
    ),
    [isMounted],
  );

  return (
    <View
      testID="sponsorsStrip"
      style={styles.strip}
      onLayout={(e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width)}
    >
      {itemWidth > 0 && sponsors.length > 0 ? (
        <Carousel
          testID="sponsorsCarousel"
          data={sponsors as SponsorModel[]}
          renderItem={renderItem}
          keyExtractor={keyOfSponsor}
          style={{ width: stripWidth, height: SPONSORS_STRIP_HEIGHT }}
          itemSize={itemWidth}
          loop
          autoplay={shown && sponsors.length > 1}
          autoplayInterval={0}
          animation={SLIDE}
          renderWindowSize={Math.ceil(1 / sponsorItemShare(isAppSize)) + 2}
          onConfigurePanGesture={(gesture) => {
            // Vertical drags belong to the page.
            gesture.activeOffsetX([-10, 10]);
          }}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={FADE_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.left, { width: fadeWidth }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={FADE_STOPS}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={[styles.fade, styles.right, { width: fadeWidth }]}
      />
    </View>
  );
}

// The service may repeat an id; the position keeps keys apart.
function keyOfSponsor(sponsor: SponsorModel, index: number): string {
  return `${index}:${sponsor.id ?? ''}`;
}

const styles = StyleSheet.create({
  strip: { height: SPONSORS_STRIP_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  item: { flex: 1 },
  fade: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
