// The drum control: a strip of options snapping row by row, the row under the middle band being the
// choice; cyclic wheels turn without end.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SnapScrollView, type SnapScrollHandle } from '../../../platform/snapScroll';
import { styles } from './styles';
import {
  cyclicJump,
  indexUnderBand,
  offsetOfIndex,
  resolveValue,
  snapOffsets,
  WHEEL_WIDTH,
  type WheelPickerOption,
} from './wheel';

export { cyclicJump, indexUnderBand, offsetOfIndex, resolveValue, ROW } from './wheel';
export type { WheelPickerOption } from './wheel';

export type WheelPickerProps<V> = {
  options: WheelPickerOption<V>[];
  value?: V | null;
  onChange?: (value: V) => void;
  cyclic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Repositioning waits for the rows of a new list to be drawn.
export const REPOSITION_DELAY_MS = 10;

type Row<V> = { key: string; option: WheelPickerOption<V> | null };

function buildRows<V>(options: WheelPickerOption<V>[], cyclic: boolean): Row<V>[] {
  const copy = (c: number) => options.map((option) => ({ key: `${c}.${String(option.value)}`, option }));
  if (cyclic) return [...copy(0), ...copy(1), ...copy(2)];
  const pad = (side: string) => [0, 1].map((i) => ({ key: `${side}${i}`, option: null }));
  return [...pad('top'), ...copy(0), ...pad('bottom')];
}

export function WheelPicker<V>({
  options,
  value,
  onChange,
  cyclic = false,
  style,
  testID,
}: WheelPickerProps<V>) {
  const count = options.length;
  const [highlighted, setHighlighted] = useState<V>(() => resolveValue(options, value));
  const [counter, setCounter] = useState(0);
  const scroll = useRef<SnapScrollHandle>(null);
  const latest = useRef({ options, value, onChange, highlighted });
  useLayoutEffect(() => {
    latest.current = { options, value, onChange, highlighted };
  });

  // Following the caller: a value the wheel did not report, or a new list, repositions it.
  const shownOptions = useRef(options);
  useEffect(() => {
    const newList = shownOptions.current !== options;
    shownOptions.current = options;
    const differs = value != null && resolveValue(options, value) !== latest.current.highlighted;
    if (newList || differs) setCounter((c) => (c + 1) % 256);
  }, [value, options]);

  useEffect(() => {
    const { options: list, value: wanted } = latest.current;
    const resolved = resolveValue(list, wanted);
    setHighlighted(resolved);
    const index = Math.max(
      0,
      list.findIndex((option) => option.value === resolved),
    );
    const timer = setTimeout(
      () => scroll.current?.scrollTo(offsetOfIndex(index, list.length, cyclic), false),
      REPOSITION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [cyclic, count, counter]);

  const onScroll = useCallback(
    (y: number) => {
      const list = latest.current.options;
      setHighlighted(list[indexUnderBand(y, list.length, cyclic)].value);
    },
    [cyclic],
  );

  const onRest = useCallback(
    (y: number) => {
      const { options: list, onChange: report } = latest.current;
      const chosen = list[indexUnderBand(y, list.length, cyclic)].value;
      setHighlighted(chosen);
      if (cyclic) {
        const jump = cyclicJump(y, list.length);
        if (jump !== null) scroll.current?.scrollTo(jump, false);
      }
      report?.(chosen);
    },
    [cyclic],
  );

  const rows = useMemo(() => buildRows(options, cyclic), [options, cyclic]);
  const offsets = useMemo(() => snapOffsets(count, cyclic), [count, cyclic]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.band} />
        <SnapScrollView
          ref={scroll}
          snapOffsets={offsets}
          onScroll={onScroll}
          onRest={onRest}
          scrollEventThrottle={15}
          style={styles.strip}
          testID={testID ? `${testID}.strip` : 'wheel_picker.strip'}
        >
          {rows.map(({ key, option }) => (
            <Text
              key={key}
              style={[styles.row, option !== null && option.value === highlighted && styles.highlighted]}
              testID={option ? `${testID ?? 'wheel_picker'}.row.${key}` : undefined}
            >
              {option?.label ?? ''}
            </Text>
          ))}
        </SnapScrollView>
      </View>
    </View>
  );
}

WheelPicker.width = WHEEL_WIDTH;
