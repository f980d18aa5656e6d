import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type DerivedValue,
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
  drawWindow,
  sameRect,
  translationRange,
  type VisibleBand,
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
  /**
   * The part of the viewer's height that is on screen (null until known); the whole viewer when
   * absent.
   */
  readonly visibleBand?: DerivedValue<VisibleBand | null>;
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
/** Step and margin of the drawn area, in screen units. */
export const DEFAULT_WINDOW_STEP = 384;

/** Whether the touch under way has moved the viewer; read on the JS thread. */
class DragGuard {
  private dragged = false;
  readonly mark = (dragged: boolean) => {
    this.dragged = dragged;
  };
  readonly wasDragged = () => this.dragged;
}

const DragGuardContext = createContext<() => boolean>(() => false);

/**
 * Whether the touch that is ending moved or scaled the viewer around the caller. A press handler
 * inside the viewer checks it so that letting go after a drag is not taken for a tap (the web
 * sends the press anyway).
 */
export function useDragGuard(): () => boolean {
  return useContext(DragGuardContext);
}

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
  windowStep = DEFAULT_WINDOW_STEP,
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

  const [guard] = useState(() => new DragGuard());
  const setDragged = guard.mark;
  const wasDragged = guard.wasDragged;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewerWidth.set(event.nativeEvent.layout.width);
    },
    [viewerWidth],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .averageTouches(true)
      .onBegin(() => {
        scheduleOnRN(setDragged, false);
      })
      .onStart(() => {
        scheduleOnRN(setDragged, true);
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        panStart.set({ x: translateX.get(), y: translateY.get() });
      })
      .onUpdate((event) => {
        if (pinching.get()) {
          // The pinch moves the content; pick the drag up from wherever the pinch leaves it.
          panStart.set({
            x: translateX.get() - event.translationX,
            y: translateY.get() - event.translationY,
          });
          return;
        }
        const s = scale.get();
        translateX.set(
          clampTranslation(
            panStart.get().x + event.translationX,
            viewerWidth.get(),
            contentWidth,
            s,
            horizontalOverscroll,
          ),
        );
        translateY.set(
          clampTranslation(panStart.get().y + event.translationY, height, contentHeight, s, 0),
        );
      })
      .onEnd((event) => {
        if (pinching.get()) return;
        const s = scale.get();
        const x = translationRange(viewerWidth.get(), contentWidth, s, horizontalOverscroll);
        const y = translationRange(height, contentHeight, s, 0);
        translateX.set(withDecay({ velocity: event.velocityX, clamp: [x.min, x.max] }));
        translateY.set(withDecay({ velocity: event.velocityY, clamp: [y.min, y.max] }));
      });

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        scheduleOnRN(setDragged, true);
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        pinching.set(true);
        pinchStart.set({
          scale: scale.get(),
          x: translateX.get(),
          y: translateY.get(),
          focalX: event.focalX,
          focalY: event.focalY,
        });
      })
      .onUpdate((event) => {
        const start = pinchStart.get();
        const s = clamp(start.scale * event.scale, minScale, maxScale);
        const ratio = s / start.scale;
        // Keep the content point that was under the fingers at the start under them now.
        scale.set(s);
        translateX.set(
          clampTranslation(
            event.focalX - (start.focalX - start.x) * ratio,
            viewerWidth.get(),
            contentWidth,
            s,
            horizontalOverscroll,
          ),
        );
        translateY.set(
          clampTranslation(
            event.focalY - (start.focalY - start.y) * ratio,
            height,
            contentHeight,
            s,
            0,
          ),
        );
      })
      .onFinalize(() => {
        pinching.set(false);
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
    setDragged,
  ]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  useAnimatedReaction(
    () => {
      // Nothing is known before the viewer and the scroll view around it are laid out.
      if (onWindowChange === undefined || viewerWidth.get() === 0) return null;
      const band = visibleBand === undefined ? { top: 0, bottom: height } : visibleBand.get();
      if (band === null) return null;
      return drawWindow(
        translateX.get(),
        translateY.get(),
        scale.get(),
        viewerWidth.get(),
        height,
        band,
        windowStep,
      );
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
      <View
        style={[styles.viewer, NO_TEXT_SELECTION, { height }]}
        onLayout={onLayout}
        testID={testID}
      >
        <Animated.View
          style={[styles.content, { width: contentWidth, height: contentHeight }, contentStyle]}
        >
          <DragGuardContext.Provider value={wasDragged}>{children}</DragGuardContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// A mouse drag would otherwise select the cards' text on the web.
const NO_TEXT_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  viewer: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
