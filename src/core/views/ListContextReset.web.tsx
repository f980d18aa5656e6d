// The web's lists are react-native-web's own, with their own context: reset that one.
import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error: react-native-web declares no types for its list internals
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

const Resetter = VirtualizedListContextResetter as ComponentType<{ children: ReactNode }>;

export function ListContextReset({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
