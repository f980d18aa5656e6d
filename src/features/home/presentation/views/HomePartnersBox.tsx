/*
 * Draws the white band with a fixed partner's logo and, below it, the moving strip of sponsors.
 * The sponsors come in from the parent and pass straight to the carousel, which also copes with an
 * empty list, so both headings and the logo are there whatever has been loaded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outsideLinks } from '@/config/outsideLinks';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { AssetImage } from '@/core/views/AssetImage';

import type { SponsorModel } from '../../data/models/SponsorModel';
import { SponsorsCarousel } from './SponsorsCarousel';

/**
 * Bundled with the app, unlike the sponsors, which are handed in.
 */
const WILSON = require('../../../../../assets/png/wilson.png');
/** The picture's own proportions (502 × 192). */
const WILSON_RATIO = 502 / 192;

/** The white band of the racket partner and the sponsors' strip. */
export function HomePartnersBox({ sponsors }: { sponsors: readonly SponsorModel[] }) {
  const { isAppSize } = useAppConsts();
  const isMounted = useIsMounted();
  // The colour comes last so that it wins over any colour in the text style; the band is white and
  // needs dark text.
  const heading = [isAppSize ? AppStyles.bodyLargeBold : AppStyles.titleSmallBold, styles.heading];
  // The height follows from the picture's proportions: 140 wide gives about 53.5 high, 160 gives
  // about 61.2, so no empty space is left around the logo.
  const wilsonWidth = isAppSize ? 140 : 160;

  return (
    <View testID="homePartnersBox" style={styles.band}>
      <Text style={heading} accessibilityRole="header">
        Sponsors
      </Text>
      <Pressable
        testID="wilsonLink"
        accessibilityRole="link"
        accessibilityLabel="Wilson tennis"
        onPress={() => customLaunchUrl(outsideLinks.wilsonTennis, isMounted)}
        style={styles.wilson}
      >
        <AssetImage
          alt=""
          source={WILSON}
          contentFit="contain"
          priority="low"
          style={{ width: wilsonWidth, height: wilsonWidth / WILSON_RATIO }}
        />
      </Pressable>
      <Text style={[heading, styles.partners]} accessibilityRole="header">
        Partners
      </Text>
      <SponsorsCarousel sponsors={sponsors} />
    </View>
  );
}

/**
 * Centring also keeps the link as narrow as its logo, so a tap on the white space beside it does
 * nothing.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: spacing.xxl, alignItems: 'center' },
  heading: { color: colors.textOnLight },
  wilson: { marginTop: spacing.lg },
  partners: { marginTop: spacing.xxl, marginBottom: spacing.xxl },
});
