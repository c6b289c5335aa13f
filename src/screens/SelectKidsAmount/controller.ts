// The children count picker's wheels: whole numbers between the lowest and the highest count, which
// are themselves no bound and so never offered.
import { useCallback } from 'react';
import {
  useRangeController,
  type RangeController,
  type RangeOptions,
} from '../../components/kit/RangeWheels';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export type KidsAmount = { min?: number; max?: number };

function numbers(from: number, to: number): RangeOptions {
  const any = { value: '', label: IntlService.shared.formatText(messages.undefined) };
  const list: RangeOptions = [any];
  for (let n = from; n <= to; n += 1) list.push({ value: String(n), label: String(n) });
  return list;
}

export function useSelectKidsAmountController(
  value: KidsAmount | undefined,
  lowest = 1,
  highest = 5,
): RangeController {
  const minOptions = useCallback(
    (maxNum: number) => numbers(lowest + 1, maxNum === 0 ? highest : maxNum),
    [lowest, highest],
  );
  const maxOptions = useCallback(
    (minNum: number) => numbers(minNum === 0 ? lowest : minNum, highest - 1),
    [lowest, highest],
  );
  return useRangeController(value, minOptions, maxOptions);
}

/** What the picker hands back: 0 for an end on "Неважно". */
export const kidsAmountResult = ({ min, max }: Pick<RangeController, 'min' | 'max'>) => ({
  min: min === '' ? 0 : Number(min),
  max: max === '' ? 0 : Number(max),
});
