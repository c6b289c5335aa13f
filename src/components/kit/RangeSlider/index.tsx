// A horizontal slider with two thumbs choosing a range; the thumbs snap to the step, may pass each
// other, and the owner keeps the range.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureState, PanGestureLayer, type PanGestureEvent } from '../../../platform/gestures';
import { TypoBodyText } from '../Typography';
import { defaultFormatValue, DragState, THUMB, thumbCandidate, thumbPosition } from './slider';
import { styles, TOUCH_SLOP } from './styles';

export { DragState, thumbCandidate } from './slider';

export type RangeSliderProps = {
  label: string;
  min: number;
  max: number;
  minValue: number;
  maxValue: number;
  step?: number;
  disabled?: boolean;
  formatValue?: (value: number) => string;
  onChange?: (label: string, low: number, high: number) => void;
  onDragChange?: (label: string, state: DragState) => void;
  testID?: string;
};

type Pair = [number, number];
type Drag = { pressed: [boolean, boolean]; start: Pair; current: Pair };

type ValueLabelProps = { value: number; centre: number };

/** The value label component over the thumbs, made again only when the scale or the format changes. */
export function LabelFactory(min: number, max: number, formatValue: (value: number) => string) {
  function ValueLabel({ value, centre }: ValueLabelProps) {
    if (value === min || value === max || !Number.isFinite(value) || !Number.isFinite(centre)) return null;
    const text = formatValue(value);
    const minWidth = typeof text === 'string' ? 10 * text.length : 30;
    return (
      <View style={[styles.labelAnchor, { left: centre }]} pointerEvents="none">
        <View style={[styles.label, { minWidth }]}>
          <TypoBodyText style={styles.labelText} numberOfLines={1}>
            {text}
          </TypoBodyText>
        </View>
      </View>
    );
  }
  return ValueLabel as ComponentType<ValueLabelProps>;
}

export function RangeSlider(props: RangeSliderProps) {
  const { min, max, minValue, maxValue, disabled = false, testID } = props;
  const formatValue = props.formatValue ?? defaultFormatValue;
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<Drag>(() => ({
    pressed: [false, false],
    start: [minValue, maxValue],
    current: [minValue, maxValue],
  }));
  // Handlers read the newest props and drag state; a drag is not disturbed by the owner's updates.
  const latest = useRef({ props, drag, width });
  useLayoutEffect(() => {
    latest.current = { props, drag, width };
  });

  const update = useCallback((next: Drag) => {
    latest.current.drag = next;
    setDrag(next);
  }, []);

  const onState = useCallback(
    (thumb: 0 | 1, state: GestureState) => {
      const { props: p, drag: d } = latest.current;
      if (state === GestureState.BEGAN) {
        const held = d.pressed[0] || d.pressed[1];
        const base: Drag = held
          ? d
          : { pressed: [false, false], start: [p.minValue, p.maxValue], current: [p.minValue, p.maxValue] };
        const pressed: [boolean, boolean] = [...base.pressed];
        pressed[thumb] = true;
        update({ ...base, pressed });
        p.onDragChange?.(p.label, DragState.On);
      } else if (state === GestureState.END) {
        const pressed: [boolean, boolean] = [...d.pressed];
        pressed[thumb] = false;
        update({ pressed, start: [p.minValue, p.maxValue], current: [p.minValue, p.maxValue] });
        p.onDragChange?.(p.label, DragState.Off);
      } else if (state !== GestureState.ACTIVE && state !== GestureState.UNDETERMINED) {
        const pressed: [boolean, boolean] = [...d.pressed];
        pressed[thumb] = false;
        update({ ...d, pressed });
        p.onDragChange?.(p.label, DragState.Off);
      }
    },
    [update],
  );

  const onMove = useCallback(
    (thumb: 0 | 1, { translationX }: PanGestureEvent) => {
      const { props: p, drag: d, width: w } = latest.current;
      if (p.disabled || w === 0) return;
      const candidate = thumbCandidate(d.start[thumb], translationX, { ...p, width: w });
      const other = d.start[thumb === 0 ? 1 : 0];
      const [low, high] = candidate <= other ? [candidate, other] : [other, candidate];
      if (candidate !== d.current[thumb]) p.onChange?.(p.label, low, high);
      const current: Pair = [...d.current];
      current[thumb] = candidate;
      update({ ...d, current });
    },
    [update],
  );

  const handlers = useMemo(
    () =>
      ([0, 1] as const).map((thumb) => ({
        onGestureEvent: (e: PanGestureEvent) => onMove(thumb, e),
        onHandlerStateChange: (e: { state: GestureState }) => onState(thumb, e.state),
      })),
    [onMove, onState],
  );

  const ValueLabel = useMemo(() => LabelFactory(min, max, formatValue), [min, max, formatValue]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  if (width === 0) return <View style={styles.box} onLayout={onLayout} testID={testID} />;

  const anyPressed = drag.pressed[0] || drag.pressed[1];
  const values: Pair = anyPressed ? drag.current : [minValue, maxValue];
  const left = values.map((v) => thumbPosition(v, min, max, width));
  const from = Math.min(left[0], left[1]) + THUMB / 2;
  const to = Math.max(left[0], left[1]) + THUMB / 2;

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <View style={styles.track} />
      <View
        style={[styles.selected, disabled && styles.selectedDisabled, { left: from, width: to - from }]}
      />
      <TypoBodyText style={styles.endMin}>{formatValue(min)}</TypoBodyText>
      <TypoBodyText style={styles.endMax}>{formatValue(max)}</TypoBodyText>
      <ValueLabel value={values[0]} centre={left[0] + THUMB / 2} />
      <ValueLabel value={values[1]} centre={left[1] + THUMB / 2} />
      {([0, 1] as const).map((thumb) => (
        <PanGestureLayer
          key={thumb}
          {...handlers[thumb]}
          style={[styles.touch, { left: left[thumb] - TOUCH_SLOP }]}
          testID={`${testID ?? 'range_slider'}.thumb${thumb + 1}`}
        >
          <View
            style={[
              styles.thumb,
              drag.pressed[thumb] && styles.thumbPressed,
              disabled && styles.thumbDisabled,
            ]}
          />
        </PanGestureLayer>
      ))}
    </View>
  );
}
