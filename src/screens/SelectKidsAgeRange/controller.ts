// The children's age picker's wheels, in months: the youngest age from "Неважно" (0) to 14 years, the
// eldest from "Неважно" (no bound) to 13 years.
import { useCallback } from 'react';
import {
  useRangeController,
  type RangeController,
  type RangeOptions,
} from '../../components/kit/RangeWheels';
import { intervalToAge } from '../../utils/dateToAge';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export type KidsAgeRange = { min?: number; max?: number };

const years = (from: number, to: number) =>
  Array.from({ length: (to - from) / 12 + 1 }, (_v, i) => from + i * 12);
const MIN_MONTHS = [0, 6, 12, ...years(24, 168)];
const MAX_MONTHS = [1, 6, 12, ...years(24, 156)];

const any = () => IntlService.shared.formatText(messages.undefined);

export function ageLabel(months: number): string {
  return months === 0 ? any() : intervalToAge({ years: Math.floor(months / 12), months: months % 12 });
}

const option = (months: number) => ({ value: String(months), label: ageLabel(months) });

function minOptions(maxNum: number): RangeOptions {
  return MIN_MONTHS.filter((m) => m === 0 || maxNum === 0 || m <= maxNum).map(option);
}

function maxOptions(minNum: number): RangeOptions {
  const none = { value: '', label: any() };
  return [none, ...MAX_MONTHS.filter((m) => minNum === 0 || m >= minNum).map(option)];
}

export function useSelectKidsAgeRangeController(value: KidsAgeRange | undefined): RangeController {
  const min = useCallback(minOptions, []);
  const max = useCallback(maxOptions, []);
  return useRangeController(value, min, max);
}

/** What the picker hands back: an end left empty is absent; a minimum turned to "Неважно" is 0. */
export function kidsAgeResult({ min, max }: Pick<RangeController, 'min' | 'max'>): KidsAgeRange {
  const result: KidsAgeRange = {};
  if (min !== '') result.min = Number(min);
  if (max !== '') result.max = Number(max);
  return result;
}
