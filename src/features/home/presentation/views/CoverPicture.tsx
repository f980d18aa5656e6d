import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/core/views/AssetImage';

/** A decorative picture filling its box (cover), under a black veil of the given opacity. */
export function CoverPicture({ source, veil }: { source: ImageSourcePropType; veil?: number }) {
  return (
    <>
      <AssetImage
        alt=""
        source={source}
        contentFit="cover"
        priority="high"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
      {veil ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${veil})` }]} />
      ) : null}
    </>
  );
}
