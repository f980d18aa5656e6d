import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScrollCell } from './TabPageScroll';

/** A scroll position that tells its listeners when it changes. */
class ScrollPosition implements ScrollCell {
  private value = 0;
  private readonly listeners = new Set<(value: number) => void>();

  get() {
    return this.value;
  }

  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }

  listen(listener: (value: number) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function useScrollCell(): ScrollCell {
  const [cell] = useState(() => new ScrollPosition());
  return cell;
}

/**
 * The header and the strip over the tab pages in the browser: each scroll event of the page sets
 * their transform on the element itself, so nothing renders and no script runs while nothing
 * scrolls.
 */
export function HeaderFollower({
  scrollY,
  limit,
  style,
  testID,
  children,
}: {
  scrollY: ScrollCell;
  limit: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let shown = Number.NaN;
    const apply = (y: number) => {
      const up = Math.min(Math.max(y, 0), limit);
      if (up === shown) return;
      shown = up;
      node.style.transform = `translateY(${-up}px)`;
    };
    apply(scrollY.get());
    return scrollY.listen?.(apply);
  }, [scrollY, limit]);
  return (
    <View ref={box} testID={testID} pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}
