// Pieces both profile forms share: the time-zone label, the zone taken from the device, a press that
// ignores its repeats, and (from its own folder) the read-only field that opens a picker.
import { useCallback, useRef } from 'react';
import { getDeviceTimeZone } from '../../../platform/device/timezone';
import { sleep } from '../../../utils/sleep';

export type TimezoneRecord = { id: string; attributes?: { name?: string; formatted_offset?: string } };
export type TimezonesMap = Record<string, TimezoneRecord | undefined>;

/** "(+03:00) Europe/Moscow" for a known zone, else nothing. */
export function timezoneLabel(timezones: TimezonesMap, id: string | undefined): string | null {
  const record = id ? timezones[id] : undefined;
  if (!record) return null;
  return `(${record.attributes?.formatted_offset ?? ''}) ${record.attributes?.name ?? ''}`;
}

/** The pause that shows the user the zone is being looked up. */
export const AUTO_TIMEZONE_MS = 500;

/**
 * The device's zone when the service knows it, after the progress pause; otherwise the caller is
 * told which zone is unknown and the form stays as it is.
 */
export async function deviceTimezone(
  timezones: () => TimezonesMap,
  wrap: <T>(work: Promise<T>) => Promise<T>,
): Promise<{ known: true; id: string } | { known: false; id: string }> {
  const id = getDeviceTimeZone();
  await wrap(sleep(AUTO_TIMEZONE_MS));
  return timezones()[id] ? { known: true, id } : { known: false, id };
}

/** Acts on a press at once, then ignores presses until `ms` after the last one. */
export function useDebouncedPress(action: () => void, ms = 1000): () => void {
  const last = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    const quiet = now - last.current >= ms;
    last.current = now;
    if (quiet) action();
  }, [action, ms]);
}

// The read-only picker field is shared with the other forms; its importers here keep their path.
export { PickerField, type PickerFieldProps } from '../../kit/PickerField';
