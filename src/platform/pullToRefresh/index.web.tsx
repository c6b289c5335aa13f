// The browser has no pull-to-refresh of its own for a scrolled view: a pull down with a finger or the
// mouse, started while the list is at its top, asks for a refresh; a spinner shows while it runs.
import { useEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

/** How far a pull must go before it counts. */
export const PULL_DISTANCE = 64;

export function RefreshControl({ refreshing, onRefresh, tintColor, testID }: RefreshControlProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const handler = useRef(onRefresh);
  handler.current = onRefresh;

  useEffect(() => {
    // The scroll view draws this control as the first child of its scrolling element.
    const scroller = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = scroller.scrollTop <= 0 ? y : null;
    };
    const end = (y: number) => {
      const pulled = startY !== null && y - startY >= PULL_DISTANCE;
      startY = null;
      if (pulled) handler.current?.();
    };
    const cancel = () => {
      startY = null;
    };
    // Touches come as touch events; pointer events serve the mouse and pens only, so a pull counts once.
    const onPointerDown = (event: PointerEvent) => event.pointerType !== 'touch' && begin(event.clientY);
    const onPointerUp = (event: PointerEvent) => event.pointerType !== 'touch' && end(event.clientY);
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? 0);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointerup', onPointerUp);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  return (
    <View ref={ref} testID={testID}>
      {refreshing ? (
        <ActivityIndicator
          style={styles.spinner}
          color={tintColor ?? undefined}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
});
