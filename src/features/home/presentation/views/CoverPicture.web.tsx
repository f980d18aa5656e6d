import { StyleSheet, View } from 'react-native';

import { PlainPicture } from '@/core/views/PlainPicture';

import { webFilesOf, type BundledPicture } from '../utils/webPictureCopies';
import type { CoverPictureProps } from './CoverPicture';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A decorative picture filling its box (cover), under a black veil, as a plain picture that the
 * browser fetches at once: of the picture's copies, the one that fits the width it is drawn at.
 */
export function CoverPicture({ source, veil, box }: CoverPictureProps) {
  const picture = source as BundledPicture;
  const files = webFilesOf(picture);
  return (
    <>
      <PlainPicture
        alt=""
        files={files}
        sizes={box ? `${Math.ceil(coverWidth(picture, box))}px` : '100vw'}
        fit="cover"
        priority="high"
        style={FILL}
      />
      {veil ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${veil})` }]} />
      ) : null}
    </>
  );
}

/** The width a picture is drawn at when it covers the box: scaled up until it fills both ways. */
function coverWidth(picture: BundledPicture, box: { width: number; height: number }): number {
  return Math.max(box.width, (box.height * picture.width) / picture.height);
}
