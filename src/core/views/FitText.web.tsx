import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitFontSize } from './fitFontSize';
import type { FitTextProps } from './FitText';

/** Size of a text whose style names none (the browser's own). */
const DEFAULT_SIZE = 14;

/**
 * The web version: the browser ignores `adjustsFontSizeToFit`, so the line is measured and its
 * size set before the browser paints it, and again when its box or the fonts change.
 */
export function FitText({ style, minimumFontScale = 0.5, children, testID }: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const [size, setSize] = useState(base);
  const node = useRef<HTMLElement | null>(null);

  const fit = useCallback(() => {
    const element = node.current;
    if (element === null || typeof document === 'undefined') return;
    // A range spans the whole line, also the part cut off by the box.
    const range = document.createRange();
    range.selectNodeContents(element);
    const natural = range.getBoundingClientRect().width;
    const available = element.clientWidth;
    setSize((current) =>
      fitFontSize({ current, base, natural, available, minimumScale: minimumFontScale }),
    );
  }, [base, minimumFontScale]);

  // After every size change too: a new size is measured again until it settles.
  useLayoutEffect(fit, [fit, size, children]);

  useEffect(() => {
    const element = node.current;
    if (element === null) return undefined;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fit]);

  return (
    <Text
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      style={[style, styles.line, { fontSize: size }]}
      numberOfLines={1}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // As wide as its box, whatever the box's alignment: the box's width is what the line fits.
  line: { alignSelf: 'stretch' },
});
