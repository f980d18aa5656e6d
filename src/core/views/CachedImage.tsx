import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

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
 * A network picture in a rounded, clipped box. Raster pictures go through the disk cache; ".svg"
 * addresses are drawn as vector pictures (kept in memory for the session). Loading shows the sweep.
 */
export function CachedImage({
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
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius, backgroundColor }]}>
      {content === 'placeholder' ? (
        <Image
          testID="cachedImagePlaceholder"
          source={placeholderOf(kind)}
          accessibilityIgnoresInvertColors
          style={{ width: placeholderWidth, height: placeholderWidth, tintColor: placeholderTint }}
        />
      ) : content === 'vector' ? (
        <VectorPicture
          key={uri}
          uri={uri as string}
          fit={contentFit}
          borderRadius={borderRadius}
          sweepBaseColor={sweepBaseColor}
        />
      ) : (
        <RasterPicture
          key={uri}
          uri={uri as string}
          fit={contentFit}
          borderRadius={borderRadius}
          sweepBaseColor={sweepBaseColor}
          placeholderWidth={placeholderWidth}
        />
      )}
    </View>
  );
}

function RasterPicture({
  uri,
  fit,
  borderRadius,
  sweepBaseColor,
  placeholderWidth,
}: {
  uri: string;
  fit: ImageContentFit;
  borderRadius: number;
  sweepBaseColor: string;
  placeholderWidth: number;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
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
  return (
    <>
      <ExpoImage
        testID="cachedImageRaster"
        source={{ uri }}
        contentFit={fit}
        cachePolicy="disk"
        transition={0}
        recyclingKey={uri}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <SweepPlaceholder borderRadius={borderRadius} baseColor={sweepBaseColor} />
      ) : null}
    </>
  );
}

const PRESERVE: Record<ImageContentFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

function VectorPicture({
  uri,
  fit,
  borderRadius,
  sweepBaseColor,
}: {
  uri: string;
  fit: ImageContentFit;
  borderRadius: number;
  sweepBaseColor: string;
}) {
  const [ast, setAst] = useState<JsxAST | null>(() => vectorCache.get(uri)?.ast ?? null);
  useEffect(() => {
    if (ast) return;
    let live = true;
    loadVector(uri).then(
      (loaded) => live && setAst(loaded),
      // A vector picture that cannot be loaded keeps the sweep.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ast, uri]);

  if (!ast) return <SweepPlaceholder borderRadius={borderRadius} baseColor={sweepBaseColor} />;
  return (
    <View testID="cachedImageVector" style={StyleSheet.absoluteFill}>
      <SvgAst
        ast={ast}
        override={{ width: '100%', height: '100%', preserveAspectRatio: PRESERVE[fit] }}
      />
    </View>
  );
}

interface VectorEntry {
  promise: Promise<JsxAST>;
  ast?: JsxAST;
}

// Parsed vector pictures by address, for the session; a failed address is asked again next time.
const vectorCache = new Map<string, VectorEntry>();

function loadVector(uri: string): Promise<JsxAST> {
  const cached = vectorCache.get(uri);
  if (cached) return cached.promise;
  const entry: VectorEntry = {
    promise: fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then((text) => {
        const ast = parse(text);
        if (!ast || ast.tag !== 'svg') throw new Error('not an svg picture');
        entry.ast = ast;
        return ast;
      }),
  };
  entry.promise.catch(() => vectorCache.delete(uri));
  vectorCache.set(uri, entry);
  return entry.promise;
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
});
