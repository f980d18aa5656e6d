// The web version: the size is read in the commit that mounts the box, so the table's rows are
// laid out with the measured widths before the browser first paints them.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MeasuredProps } from './measured';

export function Measured({ onSize, style, children }: MeasuredProps) {
  const ref = useRef<View>(null);
  // Measuring layers are mounted anew for each new sample: one reading per box.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return;
    const { width, height } = node.getBoundingClientRect();
    onSize(width, height);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export function useWidthBeforePaint(node: () => unknown, setWidth: (width: number) => void): void {
  useLayoutEffect(() => {
    const element = node() as HTMLElement | null | undefined;
    // The same figure as onLayout's, which follows later changes.
    if (element && typeof element.offsetWidth === 'number') setWidth(element.offsetWidth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
