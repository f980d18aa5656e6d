// The parts of the sponsors' strip that the carousel of the phone and that of the browser share.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/theme/colors';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { CachedImage } from '@/core/views/CachedImage';

import type { SponsorModel } from '../../data/models/SponsorModel';

export const SPONSORS_STRIP_HEIGHT = 82;
const FADE_STOPS = [colors.white, 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0.1)'] as const;

/** Share of the strip's width one sponsor takes. */
export function sponsorItemShare(isAppSize: boolean): number {
  return isAppSize ? 0.5 : 0.4;
}

/** One sponsor's logo; a tap opens its link. */
export function SponsorLogo({
  sponsor,
  index,
  isMounted,
  repeat = false,
  style,
}: {
  sponsor: SponsorModel;
  index: number;
  isMounted: () => boolean;
  /** A copy that only fills the loop: screen readers and the keyboard meet each sponsor once. */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={repeat ? undefined : `sponsor-${sponsor.id ?? index}`}
      accessibilityRole="link"
      accessibilityLabel={sponsor.title || 'Sponsor'}
      aria-hidden={repeat || undefined}
      focusable={!repeat}
      // A sponsor without a link cannot be opened: the link toast tells so.
      onPress={() => customLaunchUrl(sponsor.link ?? '', isMounted)}
      style={style}
    >
      <CachedImage
        alt=""
        uri={sponsor.logoUrl}
        contentFit="contain"
        backgroundColor="transparent"
        placeholderWidth={48}
        sweepBaseColor={colors.white}
      />
    </Pressable>
  );
}

/** The white fades over both ends of the strip. */
export function SponsorsFades({ isTabletSize }: { isTabletSize: boolean }) {
  const width = isTabletSize ? 80 : 40;
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={FADE_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.left, { width }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={FADE_STOPS}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={[styles.fade, styles.right, { width }]}
      />
    </>
  );
}

export const stripStyles = StyleSheet.create({
  strip: { height: SPONSORS_STRIP_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
