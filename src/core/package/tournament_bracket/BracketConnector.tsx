import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Rect } from './bracketLayout';

/**
 * The lines that join two cards to the card they feed: on the left half an outline of the top,
 * right and bottom sides with rounded right corners, on the right half one line at mid-height.
 * The lines are centred on the rectangle's edges.
 */
export const BracketConnector = memo(function BracketConnector({
  rect,
  lineColor,
  lineWidth,
  lineRadius,
}: {
  rect: Rect;
  lineColor: string;
  lineWidth: number;
  lineRadius: number;
}) {
  const half = rect.width / 2;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        {
          left: rect.x,
          top: rect.y - lineWidth / 2,
          width: rect.width,
          height: rect.height + lineWidth,
        },
      ]}
    >
      <View
        style={[
          styles.fill,
          {
            width: half,
            borderColor: lineColor,
            borderTopWidth: lineWidth,
            borderRightWidth: lineWidth,
            borderBottomWidth: lineWidth,
            borderTopRightRadius: lineRadius,
            borderBottomRightRadius: lineRadius,
          },
        ]}
      />
      <View
        style={[
          styles.line,
          {
            left: half,
            top: rect.height / 2,
            width: half,
            height: lineWidth,
            backgroundColor: lineColor,
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  line: { position: 'absolute' },
});
