import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTabPageScroll } from '@/core/views/TabPageScroll';

/**
 * A short player tab page that is one vertical scroller under the collapsing header. Nothing in it
 * takes the focus, so the scroller itself does: the keyboard can scroll it.
 */
export function PlayerTabPage({ children }: { children: ReactNode }) {
  const ref = useRef<ScrollView>(null);
  const page = useTabPageScroll(ref);
  return (
    <ScrollView
      ref={ref}
      tabIndex={0}
      style={styles.fill}
      contentContainerStyle={{ paddingTop: page.top, minHeight: page.minHeight }}
      alwaysBounceVertical
      onScroll={page.onScroll}
      onContentSizeChange={page.onContentSizeChange}
      scrollEventThrottle={page.scrollEventThrottle}
      refreshControl={page.refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
