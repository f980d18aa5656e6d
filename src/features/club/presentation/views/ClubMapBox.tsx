import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { AssetImage } from '@/core/views/AssetImage';

import { mapFrameAddress } from '../utils/clubMapFrame';
import { getGoogleMapsUrl } from '../utils/getGoogleMapsUrl';
import { ClubMapFrame } from './ClubMapFrame';

const MAP_MARKER = require('../../../../../assets/png/map-marker.png');

/** Stands for a map the app cannot show. */
export function ClubMapMarker() {
  return (
    <AssetImage
      testID="clubMapMarker"
      alt="No map for this address"
      source={MAP_MARKER}
      contentFit="contain"
      style={styles.marker}
    />
  );
}

/**
 * The map of a club's first address. Only the fragment's frame address on the maps site is
 * shown, inside a page the app builds; for anything else the map-marker picture stands in.
 * A layer over the map takes every touch, so the map cannot be moved; a tap opens the maps site.
 */
export function ClubMapBox({ fragment }: { fragment: string | null | undefined }) {
  const address = mapFrameAddress(fragment);
  // A link that cannot be opened does nothing visible.
  const open = useCallback(
    () => void customLaunchUrl(getGoogleMapsUrl(fragment), undefined, () => undefined),
    [fragment],
  );
  if (address === undefined) return <ClubMapMarker />;
  return (
    <View testID="clubMapBox" style={styles.box}>
      <ClubMapFrame address={address} />
      <Pressable
        testID="clubMapTap"
        accessibilityRole="link"
        accessibilityLabel="Open the map"
        onPress={open}
        style={(state) => [
          StyleSheet.absoluteFill,
          (state as { focused?: boolean }).focused && styles.focused,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  focused: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: radius.medium,
  },
  marker: { width: 160, height: 160 },
});
