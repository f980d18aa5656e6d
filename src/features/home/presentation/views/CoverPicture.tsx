import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/core/views/AssetImage';

export interface CoverPictureProps {
  source: ImageSourcePropType;
  /** Opacity of the black veil over the picture. */
  veil?: number;
  /** The box the picture fills, when known: the web fetches the copy that fits it. */
  box?: { width: number; height: number };
}

/** A decorative picture filling its box (cover), under a black veil of the given opacity. */
export function CoverPicture({ source, veil }: CoverPictureProps) {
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
