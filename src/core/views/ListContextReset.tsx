// A list in a modal (a drop-down menu) scrolls on its own. Without this, a list opened from
// inside another vertical list takes itself for part of that list: it draws no scroller of its
// own and reads the outer list's scroll position.
import VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

// The package's types leave its context resetter out.
const Resetter = (VirtualizedLists as unknown as Record<string, unknown>)
  .VirtualizedListContextResetter as ComponentType<{ children: ReactNode }>;

export function ListContextReset({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
