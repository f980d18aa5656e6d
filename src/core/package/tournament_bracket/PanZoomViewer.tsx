import { type ReactNode, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Rect } from './bracketLayout';
import {
  clamp,
  clampTranslation,
  sameRect,
  snapWindow,
  translationRange,
  type VisibleBand,
  visibleContentRect,
} from './panZoomMath';

export interface PanZoomViewerProps {
  /** Size of the content, laid out at its own size (not fitted). */
  readonly contentWidth: number;
  readonly contentHeight: number;
  /** Height of the viewer; its width is the width it is given. */
  readonly height: number;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** How far the content may be dragged beyond its left and right edges, in screen units. */
  readonly horizontalOverscroll?: number;
  /** The part of the viewer's height that is on screen; the whole viewer when absent. */
  readonly visibleBand?: SharedValue<VisibleBand>;
  /**
   * Called on the JS thread with the content area to draw (the visible part plus a margin, in
   * content units), each time that area changes by a step.
   */
  readonly onWindowChange?: (window: Rect) => void;
  /** Step and margin of the window, in screen units. */
  readonly windowStep?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

const DRAG_SLOP = 10;

/**
 * A viewer that the user drags in both directions and pinches to scale. A drag must start
 * sideways; one that starts up or down is left to the scroll view around the viewer. Gestures
 * and the transform run on the UI thread on the phone.
 */
export function PanZoomViewer({
  contentWidth,
  contentHeight,
  height,
  minScale = 0.1,
  maxScale = 3,
  horizontalOverscroll = 12,
  visibleBand,
  onWindowChange,
  windowStep = 384,
  testID,
  children,
}: PanZoomViewerProps) {
  const viewerWidth = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const panStart = useSharedValue({ x: 0, y: 0 });
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const pinching = useSharedValue(false);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewerWidth.value = event.nativeEvent.layout.width;
    },
    [viewerWidth],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .averageTouches(true)
      .onStart(() => {
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        panStart.value = { x: translateX.value, y: translateY.value };
      })
      .onUpdate((event) => {
        if (pinching.value) {
          // The pinch moves the content; pick the drag up from wherever the pinch leaves it.
          panStart.value = {
            x: translateX.value - event.translationX,
            y: translateY.value - event.translationY,
          };
          return;
        }
        const s = scale.value;
        translateX.value = clampTranslation(
          panStart.value.x + event.translationX,
          viewerWidth.value,
          contentWidth,
          s,
          horizontalOverscroll,
        );
        translateY.value = clampTranslation(panStart.value.y + event.translationY, height, contentHeight, s, 0);
      })
      .onEnd((event) => {
        if (pinching.value) return;
        const s = scale.value;
        const x = translationRange(viewerWidth.value, contentWidth, s, horizontalOverscroll);
        const y = translationRange(height, contentHeight, s, 0);
        translateX.value = withDecay({ velocity: event.velocityX, clamp: [x.min, x.max] });
        translateY.value = withDecay({ velocity: event.velocityY, clamp: [y.min, y.max] });
      });

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        pinching.value = true;
        pinchStart.value = {
          scale: scale.value,
          x: translateX.value,
          y: translateY.value,
          focalX: event.focalX,
          focalY: event.focalY,
        };
      })
      .onUpdate((event) => {
        const start = pinchStart.value;
        const s = clamp(start.scale * event.scale, minScale, maxScale);
        const ratio = s / start.scale;
        // Keep the content point that was under the fingers at the start under them now.
        scale.value = s;
        translateX.value = clampTranslation(
          event.focalX - (start.focalX - start.x) * ratio,
          viewerWidth.value,
          contentWidth,
          s,
          horizontalOverscroll,
        );
        translateY.value = clampTranslation(
          event.focalY - (start.focalY - start.y) * ratio,
          height,
          contentHeight,
          s,
          0,
        );
      })
      .onFinalize(() => {
        pinching.value = false;
      });

    return Gesture.Simultaneous(pan, pinch);
  }, [
    contentWidth,
    contentHeight,
    height,
    minScale,
    maxScale,
    horizontalOverscroll,
    viewerWidth,
    translateX,
    translateY,
    scale,
    panStart,
    pinchStart,
    pinching,
  ]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  useAnimatedReaction(
    () => {
      if (onWindowChange === undefined) return null;
      const band = visibleBand === undefined ? { top: 0, bottom: height } : visibleBand.value;
      const clipped = { top: clamp(band.top, 0, height), bottom: clamp(band.bottom, 0, height) };
      const s = scale.value;
      const visible = visibleContentRect(translateX.value, translateY.value, s, viewerWidth.value, clipped);
      // Step and margin follow the scale in powers of two, so a pinch does not redraw every frame.
      const level = Math.pow(2, Math.round(Math.log2(s)));
      const step = windowStep / level;
      return snapWindow(visible, step, step);
    },
    (window, previous) => {
      if (window === null || onWindowChange === undefined) return;
      if (previous != null && sameRect(window, previous)) return;
      scheduleOnRN(onWindowChange, window);
    },
    [onWindowChange, visibleBand, height, windowStep],
  );

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={[styles.viewer, { height }]} onLayout={onLayout} testID={testID}>
        <Animated.View
          style={[styles.content, { width: contentWidth, height: contentHeight }, contentStyle]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewer: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
