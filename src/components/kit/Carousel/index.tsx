// A sideways pager: one slide per window width, snapping slide by slide, with a row of dots.
import { Children, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SnapScrollView, type SnapScrollHandle } from '../../../platform/snapScroll';
import { styles } from './styles';

// Read once at start-up: the slides keep their width for the whole run.
export const SLIDE_WIDTH = Dimensions.get('window').width;

/** The slide a rest at this offset shows. */
export function slideAt(offset: number, width: number = SLIDE_WIDTH): number {
  return width > 0 ? Math.floor((offset + 1) / width) : 0;
}

export function CarouselSlide({ children }: { children?: ReactNode }) {
  return <View style={[styles.slide, { width: SLIDE_WIDTH }]}>{children}</View>;
}

export type CarouselProps = {
  activeSlide: number;
  onSlideChange?: (index: number) => void;
  dotsStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Carousel({ activeSlide, onSlideChange, dotsStyle, children, testID }: CarouselProps) {
  const scroll = useRef<SnapScrollHandle>(null);
  const count = Children.count(children);
  const offsets = useMemo(() => Array.from({ length: count }, (_, index) => index * SLIDE_WIDTH), [count]);

  const mounted = useRef(false);
  useEffect(() => {
    // The pager opens on its first slide: scrolling there on mount would only force a layout.
    const first = !mounted.current;
    mounted.current = true;
    if (first && activeSlide === 0) return;
    scroll.current?.scrollTo(activeSlide * SLIDE_WIDTH, true);
  }, [activeSlide]);

  return (
    <View>
      <SnapScrollView
        ref={scroll}
        horizontal
        snapOffsets={offsets}
        scrollEventThrottle={50}
        onRest={(offset) => onSlideChange?.(slideAt(offset))}
        testID={testID}
      >
        <View style={styles.row}>{children}</View>
      </SnapScrollView>
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={testID ? `${testID}.dot_${index}${index === activeSlide ? '.active' : ''}` : undefined}
            style={[styles.dot, index === activeSlide ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}
