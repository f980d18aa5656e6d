// The one call of react-dom the app makes itself (react-native-web brings the package, not its types).
declare module 'react-dom' {
  export function preload(
    href: string,
    options: {
      as: 'image' | 'script' | 'style' | 'font' | 'fetch';
      imageSrcSet?: string;
      imageSizes?: string;
      fetchPriority?: 'high' | 'low' | 'auto';
      crossOrigin?: string;
      type?: string;
    },
  ): void;
}
