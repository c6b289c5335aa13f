// The two ends of a range picker as texts: each wheel offers only the values that keep the minimum at
// or below the maximum, and an end that drops out of its wheel's options is cleared.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { WheelPickerOption } from '../WheelPicker';

export type RangeValue = { min?: number; max?: number };
export type RangeOptions = WheelPickerOption<string>[];

export type RangeController = {
  min: string;
  setMin: (value: string) => void;
  max: string;
  setMax: (value: string) => void;
  minRange: RangeOptions;
  maxRange: RangeOptions;
  /** Both ends back to "no bound". */
  reset: () => void;
};

/** A bound that is present and not 0 as its digits, else the empty text. */
export const boundText = (value: number | undefined | null) => (value ? String(value) : '');
const toNumber = (text: string) => (text === '' ? 0 : Number(text));

/** The state text when one of the options carries it, else the empty text. */
export const displayed = (text: string, options: RangeOptions) =>
  options.some((option) => option.value === text) ? text : '';

export function useRangeController(
  value: RangeValue | undefined,
  minOptions: (maxNum: number) => RangeOptions,
  maxOptions: (minNum: number) => RangeOptions,
): RangeController {
  const [min, setMinText] = useState(() => boundText(value?.min));
  const [max, setMax] = useState(() => boundText(value?.max));
  const minNum = toNumber(min);
  const maxNum = toNumber(max);
  const minRange = useMemo(() => minOptions(maxNum), [minOptions, maxNum]);
  const maxRange = useMemo(() => maxOptions(minNum), [maxOptions, minNum]);

  const setMin = useCallback((text: string) => {
    setMinText(text);
    // A chosen minimum above the maximum pulls the maximum along.
    setMax((current) => (current !== '' && toNumber(current) <= toNumber(text) ? text : current));
  }, []);

  const shownMin = displayed(min, minRange);
  const shownMax = displayed(max, maxRange);
  useEffect(() => {
    // Both ends are checked against the same options, so two ends that exclude each other both go.
    if (shownMin !== min) setMinText(shownMin);
    if (shownMax !== max) setMax(shownMax);
  }, [min, max, shownMin, shownMax]);

  const reset = useCallback(() => {
    setMinText('');
    setMax('');
  }, []);

  return { min: shownMin, setMin, max: shownMax, setMax, minRange, maxRange, reset };
}
