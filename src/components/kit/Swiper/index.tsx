// The photo pager of a profile: its pages side by side at one height, with page dots over the bottom.
import { Children, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { SnapScrollView } from '../../../platform/snapScroll';
import { styles } from './styles';

export type SwiperProps = { height: number; children?: ReactNode; testID?: string };

/** The page a rest at this offset shows. */
export function pageAt(offset: number, width: number): number {
  return width > 0 ? Math.max(0, Math.round(offset / width)) : 0;
}

export function Swiper({ height, children, testID = 'swiper' }: SwiperProps) {
  const pages = Children.toArray(children);
  // A single child is one page, too.
  const count = Math.max(1, pages.length);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [selected, setSelected] = useState(0);
  const offsets = useMemo(() => Array.from({ length: count }, (_, index) => index * width), [count, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  const onRest = useCallback(
    (offset: number) => setSelected(Math.min(count - 1, pageAt(offset, width))),
    [count, width],
  );

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <SnapScrollView horizontal snapOffsets={offsets} onRest={onRest} testID={`${testID}.pager`}>
        <View style={styles.row}>
          {pages.map((page, index) => (
            <View key={index} style={{ width, height }}>
              {page}
            </View>
          ))}
        </View>
      </SnapScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`${testID}.dot_${index}${index === selected ? '.selected' : ''}`}
            style={[styles.dot, index === selected ? styles.selected : styles.idle]}
          />
        ))}
      </View>
    </View>
  );
}
