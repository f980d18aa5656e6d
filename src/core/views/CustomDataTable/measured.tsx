// A box that reports its laid-out size: on native once the layout pass has placed it.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MeasuredProps {
  onSize: (width: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Measured({ onSize, style, children }: MeasuredProps) {
  return (
    <View
      style={style}
      onLayout={(e: LayoutChangeEvent) =>
        onSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height)
      }
    >
      {children}
    </View>
  );
}

/**
 * Reads the width of the node `ref` holds as soon as it is laid out, before the first paint where
 * the platform can (the web); native waits for the node's `onLayout`.
 */
export function useWidthBeforePaint(
  _node: () => unknown,
  _setWidth: (width: number) => void,
): void {}
