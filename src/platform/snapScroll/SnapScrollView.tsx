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
  onScroll,
  onRest,
  scrollEventThrottle = 16,
  children,
  style,
  testID,
  ref,
}: SnapScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (y, animated = false) => scroll.current?.scrollTo({ y, animated }),
  }));
  return (
    <ScrollView
      ref={scroll}
      style={style}
      testID={testID}
      snapToOffsets={snapOffsets}
      disableIntervalMomentum
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(e: ScrollEvent) => onScroll?.(e.nativeEvent.contentOffset.y)}
      onMomentumScrollEnd={(e: ScrollEvent) => onRest?.(e.nativeEvent.contentOffset.y)}
    >
      {children}
    </ScrollView>
  );
}
