// The price range slider: positions on the 100..1500 scale, shown as the region's prices, reported
// as bounds (none at either end of the scale) a moment after each change.
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { RangeSlider } from '../../components/kit/RangeSlider';
import { useDelayedEffect } from '../../hooks/useDelayedEffect';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { currentSitterSearchConfigSelector } from '../../store/selectors/sitterSearch';
import {
  RangeToCurrencyConverter,
  RATE_RANGE_DELTA,
  RATE_RANGE_MAX_RATE,
  RATE_RANGE_MIN_RATE,
} from '../../models/sitterSearch';

export type RateRangeProps = {
  min?: number | null;
  max?: number | null;
  debounce?: boolean;
  onChange: (min: number | null, max: number | null) => void;
  testID?: string;
};

export const RATE_RANGE_DEBOUNCE_MS = 400;

/** The bounds a pair of thumb positions stands for: none at or beyond either end. */
export function rateBounds(lower: number, upper: number): [number | null, number | null] {
  return [lower <= RATE_RANGE_MIN_RATE ? null : lower, upper >= RATE_RANGE_MAX_RATE ? null : upper];
}

export function RateRange({ min, max, debounce = false, onChange, testID = 'rate_range' }: RateRangeProps) {
  const config = useSelector(currentSitterSearchConfigSelector);
  const printer = useSelector(currencyPrinterSelector);
  const converter = useMemo(() => (config ? new RangeToCurrencyConverter(config) : null), [config]);
  const [lower, setLower] = useState(min ?? RATE_RANGE_MIN_RATE);
  const [upper, setUpper] = useState(max ?? RATE_RANGE_MAX_RATE);

  useEffect(() => setLower(min ?? RATE_RANGE_MIN_RATE), [min]);
  useEffect(() => setUpper(max ?? RATE_RANGE_MAX_RATE), [max]);

  useDelayedEffect(
    () => {
      const [low, high] = rateBounds(lower, upper);
      onChange(low, high);
    },
    debounce ? RATE_RANGE_DEBOUNCE_MS : 0,
    [lower, upper],
    true,
  );

  // One step of the slider is one rate step of money.
  const step = converter ? RATE_RANGE_DELTA / (converter.delta / converter.step) : 1;
  const formatValue = useMemo(
    () => (position: number) =>
      converter ? printer.print(converter.toCurrencyValue(position), converter.currency) : String(position),
    [converter, printer],
  );
  return (
    <RangeSlider
      label="price"
      min={RATE_RANGE_MIN_RATE}
      max={RATE_RANGE_MAX_RATE}
      minValue={lower}
      maxValue={upper}
      step={step}
      formatValue={formatValue}
      onChange={(_label, low, high) => {
        setLower(low);
        setUpper(high);
      }}
      testID={testID}
    />
  );
}
