import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { usePageShown } from '@/core/utils/usePageShown';

import type { SponsorModel } from '../../data/models/SponsorModel';
import {
  SPONSORS_STRIP_HEIGHT,
  SponsorLogo,
  sponsorItemShare,
  SponsorsFades,
  stripStyles,
} from './sponsorsBand';
import { loopCopies, SLIDE_MS, timeAfterDrag } from './sponsorsLoop';

export { SPONSORS_STRIP_HEIGHT, sponsorItemShare } from './sponsorsBand';

/** Pixels a pointer moves before a press becomes a drag of the strip. */
const DRAG_SLOP = 10;

/**
 * The sponsors' strip in the browser: the logos, laid out in a row as often as the loop needs,
 * move by a CSS animation of the row's transform (steady, one logo a second), so no script runs
 * while they move. A drag by touch or mouse moves the animation's time; it stops while its page
 * is not shown, and stands still under reduced motion.
 */
export function SponsorsCarousel({ sponsors }: { sponsors: readonly SponsorModel[] }) {
  const { isAppSize, isTabletSize } = useAppConsts();
  const shown = usePageShown();
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  const isMounted = useIsMounted();
  const share = sponsorItemShare(isAppSize);
  const count = sponsors.length;
  const copies = loopCopies(count, share);
  const moves = count > 1;
  const running = moves && shown && !still;

  const track = useRef<View>(null);
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; startMs: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);
  const loop = () => (track.current as unknown as HTMLElement | null)?.getAnimations()[0];

  useEffect(() => {
    const animation = loop();
    if (!animation || drag.current) return;
    if (running) animation.play();
    else animation.pause();
  }, [running, count, copies]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const animation = loop();
    if (!animation || (e.pointerType === 'mouse' && e.button !== 0)) return;
    dragged.current = false;
    drag.current = { x: e.clientX, startMs: Number(animation.currentTime ?? 0), dragging: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const animation = loop();
    if (!state || !animation) return;
    const dx = e.clientX - state.x;
    if (!state.dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      state.dragging = true;
      animation.pause();
      strip.current?.setPointerCapture(e.pointerId);
    }
    const itemPx = (strip.current?.clientWidth ?? 0) * share;
    animation.currentTime = timeAfterDrag(state.startMs, dx, itemPx, count);
  };
  const onPointerEnd = () => {
    const state = drag.current;
    drag.current = null;
    if (!state?.dragging) return;
    // The click that ends a drag is not a tap on a logo.
    dragged.current = true;
    if (running) loop()?.play();
  };

  const itemStyle = { width: `${100 / count}%`, height: SPONSORS_STRIP_HEIGHT } as const;
  const row = Array.from({ length: copies }, (_, copy) =>
    sponsors.map((sponsor, index) => (
      <SponsorLogo
        key={`${copy}:${index}:${sponsor.id ?? ''}`}
        sponsor={sponsor}
        index={index}
        isMounted={isMounted}
        repeat={copy > 0}
        style={itemStyle}
      />
    )),
  ).flat();

  return (
    <View testID="sponsorsStrip" style={stripStyles.strip}>
      <div
        ref={strip}
        style={{ width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          if (!dragged.current) return;
          dragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onDragStart={(e) => e.preventDefault()}
      >
        {count > 0 ? (
          // The row is as wide as one round of logos; its repeats overflow it to the right, so the
          // animation moves it by its own width and then starts again where nothing changes.
          <View
            ref={track}
            testID="sponsorsCarousel"
            style={[
              styles.row,
              { width: `${count * share * 100}%` },
              moves ? styles.sliding : null,
              moves
                ? ({
                    animationDuration: `${count * SLIDE_MS}ms`,
                    animationPlayState: running ? 'running' : 'paused',
                  } as object)
                : null,
            ]}
          >
            {row}
          </View>
        ) : null}
      </div>
      <SponsorsFades isTabletSize={isTabletSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: SPONSORS_STRIP_HEIGHT, willChange: 'transform' } as object,
  sliding: {
    animationKeyframes: [
      { from: { transform: 'translateX(0%)' }, to: { transform: 'translateX(-100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
