// Phones: the platform scroll view snaps by itself and reports the end of its momentum.
import { useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SnapScrollViewProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  const offsetOf = (e: ScrollEvent) =>
    horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y;
  useImperativeHandle(ref, () => ({
    scrollTo: (offset, animated = false) =>
      scroll.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated }),
  }));
  return (
    <ScrollView
      ref={scroll}
      style={style}
      testID={testID}
      snapToOffsets={snapOffsets}
      disableIntervalMomentum
      decelerationRate="fast"
      horizontal={horizontal}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(e: ScrollEvent) => onScroll?.(offsetOf(e))}
      onMomentumScrollEnd={(e: ScrollEvent) => onRest?.(offsetOf(e))}
    >
      {children}
    </ScrollView>
  );
}
