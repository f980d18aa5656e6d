import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { settings } from '@/config/settings';
import { colors } from '@/config/theme/colors';
import { CachedImageEnum, placeholderOf } from '@/core/enums/CachedImageEnum';

import { SweepPlaceholder } from './SweepPlaceholder';

/** The media server's bare upload folder: a record carries it when it has no picture. */
export const UPLOAD_FOLDER = `${settings.mediaOrigin}/Uploads/`;

const EMPTY_IMAGE = require('../../../assets/png/empty-image.png');
const DEFAULT_PLACEHOLDER_WIDTH = 40;

export type CachedImageContent = 'placeholder' | 'vector' | 'raster';

/** What a picture address is drawn as; the ".svg" ending is matched case-sensitively. */
export function contentOf(uri: string | null | undefined): CachedImageContent {
  if (uri === undefined || uri === null || uri === '' || uri === UPLOAD_FOLDER)
    return 'placeholder';
  return uri.endsWith('.svg') ? 'vector' : 'raster';
}

export interface CachedImageProps {
  /**
   * The picture's text alternative, read out by screen readers (the img alt on the web). The
   * empty text marks a decorative picture, one whose meaning the text beside it already gives.
   */
  alt: string;
  uri?: string | null;
  borderRadius?: number;
  contentFit?: ImageContentFit;
  /** Width of the placeholder and error pictures. */
  placeholderWidth?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  /** Chooses the placeholder picture shown for a record without a picture. */
  kind?: CachedImageEnum;
  placeholderTint?: string;
  sweepBaseColor?: string;
  testID?: string;
}

/**
 * A network picture in a rounded, clipped box, through the disk cache. ".svg" addresses are vector
 * pictures that keep the sweep when they fail; other pictures show the error box. Loading shows the sweep.
 */
export function CachedImage({
  alt,
  uri,
  borderRadius = 0,
  contentFit = 'cover',
  placeholderWidth = DEFAULT_PLACEHOLDER_WIDTH,
  height = '100%',
  width = '100%',
  backgroundColor = colors.panel,
  kind = CachedImageEnum.none,
  placeholderTint,
  sweepBaseColor = colors.panel,
  testID = 'cachedImage',
}: CachedImageProps) {
  const content = contentOf(uri);
  const sweepWidth = typeof width === 'number' ? width : undefined;
  return (
    <View
      testID={testID}
      {...pictureAccessibility(alt)}
      style={[styles.box, { width, height, borderRadius, backgroundColor }]}
    >
      {content === 'placeholder' ? (
        <Image
          testID="cachedImagePlaceholder"
          source={placeholderOf(kind)}
          accessibilityIgnoresInvertColors
          style={{ width: placeholderWidth, height: placeholderWidth, tintColor: placeholderTint }}
        />
      ) : (
        <NetworkPicture
          key={uri}
          drawing={content}
          alt={alt}
          uri={uri as string}
          fit={contentFit}
          borderRadius={borderRadius}
          sweepBaseColor={sweepBaseColor}
          sweepWidth={sweepWidth}
          placeholderWidth={placeholderWidth}
        />
      )}
    </View>
  );
}

/**
 * A picture through the image loader and its disk cache (on the phone SVG is drawn natively, in
 * the browser as an <img>). The sweep shows while it loads; a raster picture that fails shows the
 * error box, a vector picture that fails keeps the sweep.
 */
function NetworkPicture({
  drawing,
  alt,
  uri,
  fit,
  borderRadius,
  sweepBaseColor,
  sweepWidth,
  placeholderWidth,
}: {
  drawing: 'raster' | 'vector';
  alt: string;
  uri: string;
  fit: ImageContentFit;
  borderRadius: number;
  sweepBaseColor: string;
  sweepWidth?: number;
  placeholderWidth: number;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed' && drawing === 'raster') {
    return (
      <View testID="cachedImageError" style={[styles.center, styles.errorBox, { borderRadius }]}>
        <Image
          source={EMPTY_IMAGE}
          accessibilityIgnoresInvertColors
          style={{ width: placeholderWidth, height: placeholderWidth, tintColor: colors.errorPink }}
        />
      </View>
    );
  }
  const loaded = state === 'loaded';
  return (
    <>
      <ExpoImage
        testID={drawing === 'raster' ? 'cachedImageRaster' : 'cachedImageVector'}
        {...IMG_ALT(alt)}
        source={{ uri }}
        contentFit={fit}
        cachePolicy="disk"
        transition={0}
        recyclingKey={uri}
        // Hidden under the sweep, so a browser's broken-picture mark never shows through it.
        style={[StyleSheet.absoluteFill, loaded ? null : styles.hidden]}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {loaded ? null : (
        <SweepPlaceholder
          borderRadius={borderRadius}
          baseColor={sweepBaseColor}
          width={sweepWidth}
        />
      )}
    </>
  );
}

/** On the web the img element itself carries the alt text; on the phone the box speaks for it. */
const IMG_ALT = (alt: string) =>
  Platform.OS === 'web' ? { alt, accessibilityLabel: alt } : { accessible: false };

/**
 * The box speaks for the picture in every state (loading, placeholder, error): one image with the
 * text alternative, or nothing at all for a decorative picture.
 */
function pictureAccessibility(alt: string) {
  if (alt === '') {
    return {
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    } as const;
  }
  return { role: 'img', 'aria-label': alt, accessible: true } as const;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: { backgroundColor: colors.panel },
  hidden: { opacity: 0 },
});
