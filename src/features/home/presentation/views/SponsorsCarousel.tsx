import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useAppConsts } from '@/core/constants/AppConsts';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { usePageShown } from '@/core/utils/usePageShown';

import type { SponsorModel } from '../../data/models/SponsorModel';
import {
  SPONSORS_STRIP_HEIGHT,
  SponsorLogo,
  sponsorItemShare,
  SponsorsFades,
  stripStyles,
} from './sponsorsBand';
import { SLIDE_MS } from './sponsorsLoop';

export { SPONSORS_STRIP_HEIGHT, sponsorItemShare } from './sponsorsBand';

/** One slide a second, each taking the whole second: the strip moves steadily. */
const SLIDE = { type: 'timing', duration: SLIDE_MS, easing: Easing.linear } as const;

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

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<SponsorModel>) => (
      <SponsorLogo sponsor={item} index={index} isMounted={isMounted} style={styles.item} />
    ),
    [isMounted],
  );

  return (
    <View
      testID="sponsorsStrip"
      style={stripStyles.strip}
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
      <SponsorsFades isTabletSize={isTabletSize} />
    </View>
  );
}

// The service may repeat an id; the position keeps keys apart.
function keyOfSponsor(sponsor: SponsorModel, index: number): string {
  return `${index}:${sponsor.id ?? ''}`;
}

const styles = StyleSheet.create({
  item: { flex: 1 },
});
