import { useState } from 'react';
import { Text } from 'react-native';
import { DragState, RangeSlider } from '../../components/kit/RangeSlider';
import { useBoolean, useList } from '../kit';

const FORMATTERS: (undefined | ((value: number) => string))[] = [
  undefined,
  (value) => `+${value}`,
  (value) => (value / 100).toFixed(2),
];

export default function RangeSliderDemo() {
  const [disabled, disabledSwitch] = useBoolean('disabled', false);
  const [formatter, formatterList] = useList('formatter', FORMATTERS, (_value, index) => String(index));
  const [step, stepList] = useList('step', [undefined, 10, 20], (value) =>
    value === undefined ? 'default' : String(value),
  );
  const [range, setRange] = useState({ low: 10, high: 200 });
  const [dragging, setDragging] = useState(false);
  return (
    <>
      {disabledSwitch}
      {formatterList}
      {stepList}
      <Text>DragState: {dragging ? 'on' : 'off'}</Text>
      <Text>
        {range.low} {range.high}
      </Text>
      <RangeSlider
        label="test"
        min={10}
        max={200}
        minValue={range.low}
        maxValue={range.high}
        step={step}
        disabled={disabled}
        formatValue={formatter}
        onChange={(_label, low, high) => setRange({ low, high })}
        onDragChange={(_label, state) => setDragging(state === DragState.On)}
      />
    </>
  );
}
