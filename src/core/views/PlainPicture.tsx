import type { CSSProperties } from 'react';

/** A bundled picture as the web build gives it: its address and its own width in pixels. */
export interface PictureFile {
  uri: string;
  width: number;
}

export interface PlainPictureProps {
  /** The text alternative; the empty text marks a decorative picture. */
  alt: string;
  /** The same picture at several widths; the browser fetches the one that fits `sizes`. */
  files: readonly PictureFile[];
  /** How wide the picture is drawn, in CSS units (an `img` sizes value, e.g. "82px"). */
  sizes: string;
  fit: 'cover' | 'contain';
  /** The first screen's pictures are asked for before the others. */
  priority?: 'high' | 'low' | 'auto';
  style?: CSSProperties;
  testID?: string;
}

/**
 * A web-only picture: a plain, sized `img` that is already in each page's HTML, so the browser
 * fetches it (the one file that fits the drawn size and the screen's density) before the script
 * has run, and hydration keeps it as it is.
 */
export function PlainPicture({
  alt,
  files,
  sizes,
  fit,
  priority = 'auto',
  style,
  testID,
}: PlainPictureProps) {
  const { src, srcSet } = pictureSources(files);
  return (
    <img
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      src={src}
      srcSet={srcSet}
      sizes={sizes}
      loading="eager"
      decoding="async"
      fetchPriority={priority}
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', objectFit: fit, ...style }}
    />
  );
}

/** A picture's copies as an `img`'s `srcset`, and its widest copy as the `src`. */
export function pictureSources(files: readonly PictureFile[]): { src: string; srcSet: string } {
  const byWidth = [...files].sort((a, b) => a.width - b.width);
  return {
    src: byWidth[byWidth.length - 1].uri,
    srcSet: byWidth.map((file) => `${file.uri} ${file.width}w`).join(', '),
  };
}
