// The sitter's working times as the availability calendar reads them: one loader per sitter, bound
// to the store's dispatch, turning each record's unix-second slot into instants in the sitter's zone.
import { getWorkTimes } from '../../api';
import { dayjs, type Dayjs } from '../../utils/date';
import { createThunk } from '../../kit/kit';
import type { AppDispatch } from '../../kit/types';

export type WorkTimeSlot = { start: Dayjs; end: Dayjs };
export type WorkTimesLoader = (from: Dayjs, to: Dayjs) => Promise<WorkTimeSlot[]>;

type WorkTimeRecord = { attributes?: { slot?: { begin?: unknown; end?: unknown } } };

function inZone(seconds: unknown, timezone: string | null | undefined): Dayjs {
  const instant = dayjs.unix(Number(seconds));
  if (!timezone) return instant;
  try {
    return instant.tz(timezone);
  } catch {
    // An unknown zone name: the device's zone still shows the right instant.
    return instant;
  }
}

const isoWithOffset = (instant: Dayjs) => instant.format('YYYY-MM-DDTHH:mm:ssZ');

export function getWorkTimesLoader(userId: string, timezone: string | null | undefined) {
  return createThunk((dispatch: AppDispatch): WorkTimesLoader => async (from, to) => {
    const result = await dispatch(
      getWorkTimes({ user_id: userId, from: isoWithOffset(from), to: isoWithOffset(to) }),
    );
    if (!result) throw new Error('No response');
    if (result.error) throw result.payload;
    const data = (result.payload as { data?: unknown } | undefined)?.data;
    const records = Array.isArray(data) ? (data as WorkTimeRecord[]) : [];
    return records.map((record) => ({
      start: inZone(record.attributes?.slot?.begin, timezone),
      end: inZone(record.attributes?.slot?.end, timezone),
    }));
  });
}
