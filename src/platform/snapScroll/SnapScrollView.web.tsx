// The browser: react-native-web has neither snap offsets nor a momentum end, so the snapping is CSS
// scroll snap on invisible markers at the offsets, and the rest is the first quiet moment after the
// user's scroll, with no finger or button held.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SnapScrollViewProps } from './types';

/** Quiet time after the last scroll event that counts as rest, where `scrollend` is missing. */
export const REST_MS = 120;

/** Length of an animated scroll of the app's own. */
export const GLIDE_MS = 300;

type Scrollable = { getScrollableNode(): HTMLElement | null };

const markerStyle = (offset: number, horizontal: boolean) =>
  ({
    position: 'absolute',
    top: horizontal ? 0 : offset,
    left: horizontal ? offset : 0,
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
    // One snap point per fling, whatever its speed.
    scrollSnapStop: 'always',
    pointerEvents: 'none',
  }) as const;

export function SnapScrollView({
  snapOffsets,
  horizontal = false,
  onScroll,
  onRest,
  scrollEventThrottle = 16,
  children,
  style,
  testID,
  ref,
}: SnapScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // A gesture of the user since the last scroll of the app's own; only those rests are reported.
  const byUser = useRef(false);
  const holding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useRef(0);
  const handlers = useRef({ onScroll, onRest });
  useLayoutEffect(() => {
    handlers.current = { onScroll, onRest };
  });

  const node = useCallback(
    () => (scroll.current as unknown as Scrollable | null)?.getScrollableNode() ?? null,
    [],
  );

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    const el = node();
    if (!el || holding.current || !byUser.current) return;
    byUser.current = false;
    handlers.current.onRest?.(horizontal ? el.scrollLeft : el.scrollTop);
  }, [node, horizontal]);

  useEffect(() => {
    const el = node();
    if (!el) return undefined;
    el.style.scrollSnapType = horizontal ? 'x mandatory' : 'y mandatory';
    el.style.overscrollBehavior = 'contain';
    el.style.scrollbarWidth = 'none';
    const schedule = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, REST_MS);
    };
    const gesture = () => {
      byUser.current = true;
    };
    const press = () => {
      byUser.current = true;
      holding.current = true;
    };
    const release = () => {
      if (!holding.current) return;
      holding.current = false;
      schedule();
    };
    const onEnd = () => settle();
    el.addEventListener('wheel', gesture, { passive: true });
    el.addEventListener('keydown', gesture);
    el.addEventListener('pointerdown', press);
    el.addEventListener('touchstart', press, { passive: true });
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    window.addEventListener('touchend', release);
    el.addEventListener('scroll', schedule, { passive: true });
    el.addEventListener('scrollend', onEnd);
    return () => {
      clearTimeout(timer.current);
      cancelAnimationFrame(animation.current);
      el.removeEventListener('wheel', gesture);
      el.removeEventListener('keydown', gesture);
      el.removeEventListener('pointerdown', press);
      el.removeEventListener('touchstart', press);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      window.removeEventListener('touchend', release);
      el.removeEventListener('scroll', schedule);
      el.removeEventListener('scrollend', onEnd);
    };
  }, [node, settle, horizontal]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset, animated = false) {
        byUser.current = false;
        const el = node();
        if (!el) return;
        cancelAnimationFrame(animation.current);
        const set = (value: number) => {
          if (horizontal) el.scrollLeft = value;
          else el.scrollTop = value;
        };
        if (!animated) {
          set(offset);
          return;
        }
        // The engines' own smooth scroll does not run everywhere (not in headless browsers): the
        // glide is ours, with the snapping off while it runs.
        const from = horizontal ? el.scrollLeft : el.scrollTop;
        const snap = el.style.scrollSnapType;
        el.style.scrollSnapType = 'none';
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / GLIDE_MS);
          set(from + (offset - from) * (1 - (1 - t) ** 3));
          if (t < 1) animation.current = requestAnimationFrame(step);
          else el.style.scrollSnapType = snap;
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [node, horizontal],
  );

  return (
    <ScrollView
      ref={scroll}
      style={style}
      testID={testID}
      horizontal={horizontal}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      // Its rows and pages take no focus: the strip does, and the arrow keys scroll it.
      focusable
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
        handlers.current.onScroll?.(
          horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y,
        )
      }
    >
      {snapOffsets.map((offset) => (
        <div key={offset} aria-hidden style={markerStyle(offset, horizontal)} />
      ))}
      {children}
    </ScrollView>
  );
}
