// The arithmetic of the time range picker: the half-hour grid, the earliest start of today, the default
// range, and the length and lead-time errors.
import { useCallback, useMemo, useState } from 'react';
import type { WheelPickerOption } from '../../components/kit/WheelPicker';
import { dayjs, roundDate, type Dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

const STEP = 30;
const DAY = 1440;
export const GRID: readonly number[] = Array.from({ length: DAY / STEP }, (_v, i) => i * STEP);

export const toValue = (minutes: number): string => (minutes < 0 ? '' : String(minutes));
export const toMinutes = (value: string): number => (value === '' ? -1 : Number.parseInt(value, 10));

export function labelOf(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function minutesOfLabel(label: string | undefined): number | null {
  if (!label) return null;
  const [hours, minutes] = label.split(':').map((part) => Number.parseInt(part, 10));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  return hours * 60 + minutes;
}

/**
 * The earliest start of today in minutes: now plus the lead, up to the next half-hour mark (a mark itself
 * stays). Past midnight no start of today is early enough: the whole day then lies before it.
 */
export function minimumStart(now: Dayjs | undefined, offset: number): number {
  if (!now) return 0;
  const mark = roundDate(now.add(offset, 'minute'));
  if (!mark.isSame(now, 'day')) return DAY;
  return mark.hour() * 60 + mark.minute();
}

export type TimeControllerOptions = {
  resettable?: boolean;
  startValue?: string;
  finishValue?: string;
  offset?: number;
  startEndOffset?: number;
  convenientMarker?: number;
  now?: Dayjs;
};

export type TimeController = {
  start: string;
  setStart: (value: string) => void;
  finish: string;
  setFinish: (value: string) => void;
  startRange: WheelPickerOption<string>[];
  finishRange: WheelPickerOption<string>[];
  error: string | undefined;
  duration: string;
  reset: () => void;
};

export function useController({
  resettable = false,
  startValue,
  finishValue,
  offset = 0,
  startEndOffset = 60,
  convenientMarker,
  now,
}: TimeControllerOptions): TimeController {
  const intl = IntlService.shared;
  const m = minimumStart(now, offset);

  const defaults = useMemo(() => {
    // Past midnight the latest start is proposed, and refused.
    const base = Math.min(m, GRID[GRID.length - 1]);
    let start = resettable ? '' : toValue(base);
    let end = resettable ? '' : toValue(base + startEndOffset);
    if (convenientMarker !== undefined && convenientMarker >= m) {
      start = toValue(convenientMarker);
      end = toValue(convenientMarker + startEndOffset);
    }
    return { start, end, resetStart: resettable ? '' : start, resetEnd: resettable ? '' : end };
  }, [m, resettable, startEndOffset, convenientMarker]);

  const options = useMemo(() => {
    const grid = GRID.map((minutes) => ({ value: toValue(minutes), label: labelOf(minutes) }));
    return resettable ? [{ value: '', label: intl.formatMessage(messages.undefined) }, ...grid] : grid;
  }, [resettable, intl]);

  const [startText, setStartText] = useState(() =>
    toValue(minutesOfLabel(startValue) ?? toMinutes(defaults.start)),
  );
  const [finishText, setFinishText] = useState(() =>
    toValue(minutesOfLabel(finishValue) ?? toMinutes(defaults.end)),
  );

  const start = options.some((option) => option.value === startText) ? startText : defaults.start;
  // An end off the grid shows (and yields) the next grid value.
  const finish = useMemo(() => {
    if (finishText === '' && resettable) return '';
    const wanted = toMinutes(finishText);
    const raised = options.find((option) => option.value !== '' && toMinutes(option.value) >= wanted);
    return raised ? raised.value : defaults.end;
  }, [finishText, options, resettable, defaults.end]);

  const startMinutes = toMinutes(start);
  const finishMinutes = toMinutes(finish);
  const bothSet = startMinutes >= 0 && finishMinutes >= 0;

  let error: string | undefined;
  if (bothSet && finishMinutes - startMinutes >= 0 && finishMinutes - startMinutes < startEndOffset) {
    error = intl.formatText(messages.error_length, { hours: startEndOffset / 60 });
  } else if (now && startMinutes >= 0 && startMinutes < m) {
    const minStartTime = now.startOf('day').add(m, 'minute').format('H:mm');
    error = intl.formatText(messages.error_too_early, { minStartTime });
  }

  let duration = '';
  if (bothSet) {
    const length = finishMinutes - startMinutes + (finishMinutes < startMinutes ? DAY : 0);
    duration = intl.formatText(messages.duration, { hours: Math.floor(length / 60), minutes: length % 60 });
  }

  const reset = useCallback(() => {
    setStartText(defaults.resetStart);
    setFinishText(defaults.resetEnd);
  }, [defaults]);

  return {
    start,
    setStart: setStartText,
    finish,
    setFinish: setFinishText,
    startRange: options,
    finishRange: options,
    error,
    duration,
    reset,
  };
}

/** The current time for a picker of today, taken once when it opens. */
export const nowForPicker = (isToday: boolean): Dayjs | undefined => (isToday ? dayjs() : undefined);
