import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

export interface AssetImageProps extends Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible'
> {
  /**
   * The picture's text alternative (the img alt on the web). The empty text marks a decorative
   * picture, one whose meaning the text or the control around it already gives.
   */
  alt: string;
}

/** A picture that ships with the app, with its text alternative or marked decorative. */
export function AssetImage({ alt, ...props }: AssetImageProps) {
  return <Image {...props} {...assetAccessibility(alt)} />;
}

function assetAccessibility(alt: string) {
  if (alt === '') {
    return Platform.OS === 'web'
      ? ({ alt: '', accessibilityLabel: '', 'aria-hidden': true } as object)
      : { accessible: false };
  }
  return Platform.OS === 'web'
    ? { alt, accessibilityLabel: alt }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt };
}
