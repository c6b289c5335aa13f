// A row of equal segments with one highlighted; the highlight slides to the chosen segment.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { useBoundAnimatedValue } from '../../../hooks';
import { colors } from '../../../theme';
import { TouchableWithoutFeedback } from '../Touchable';
import { TypoLabelStyle } from '../Typography';
import { styles } from './styles';

export type SegmentedControlProps = {
  segments: string[];
  index?: number | null;
  onChange?: (index: number) => void;
  enabled?: boolean;
  testID?: string;
};

export const HIGHLIGHT_MS = 300;

/** The active index: a whole number inside the segments, else none. */
export function activeIndexOf(index: unknown, count: number): number | null {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : null;
}

type SegmentProps = {
  caption: string;
  index: number;
  active: boolean;
  enabled: boolean;
  onChange?: (index: number) => void;
  testID?: string;
};

function Segment({ caption, index, active, enabled, onChange, testID }: SegmentProps) {
  const tone = useBoundAnimatedValue(active ? 0 : 1, HIGHLIGHT_MS);
  const color = useMemo(
    () => tone.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.text] }),
    [tone],
  );
  const eventData = useMemo(() => ({ index }), [index]);
  // The press is reported even when disabled; only the change is held back.
  const press = useCallback(() => {
    if (enabled) onChange?.(index);
  }, [enabled, onChange, index]);
  return (
    <TouchableWithoutFeedback
      name="segmented_control.segment"
      eventData={eventData}
      onPress={press}
      gestureHandler
      testID={testID && `${testID}.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <View style={styles.segment}>
        <Animated.Text
          style={[TypoLabelStyle, styles.text, { color, opacity: !enabled && !active ? 0.5 : 1 }]}
        >
          {caption}
        </Animated.Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function SegmentedControl({
  segments,
  index,
  onChange,
  enabled = true,
  testID,
}: SegmentedControlProps) {
  const active = activeIndexOf(index, segments.length);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const firstPlacement = useRef(true);
  const previous = useRef<number | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = active;
    if (width === 0 || active === null) return;
    if (firstPlacement.current || before === null) {
      firstPlacement.current = false;
      offset.setValue(active * width);
      return;
    }
    Animated.timing(offset, {
      toValue: active * width,
      duration: HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
      isInteraction: true,
    }).start();
  }, [active, width, offset]);

  const onHighlightLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  return (
    <View style={styles.box} testID={testID} accessibilityRole="tablist">
      {active !== null && (
        <Animated.View
          testID={testID && `${testID}.highlight`}
          onLayout={onHighlightLayout}
          style={[
            styles.highlight,
            {
              width: `${100 / segments.length}%`,
              backgroundColor: enabled ? colors.green : colors.border,
              opacity: width ? 1 : 0,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      )}
      {segments.map((caption, i) => (
        <Segment
          key={`${i}.${caption}`}
          caption={caption}
          index={i}
          active={i === active}
          enabled={enabled}
          onChange={onChange}
          testID={testID}
        />
      ))}
    </View>
  );
}
