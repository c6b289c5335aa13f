// The order records as the app reads them: statuses, the sitter's current response, and the day and
// times a row or card shows.
import { dayjs, inZone, type Dayjs } from '../../utils/date';

export const ANNOUNCEMENT_STATUS = { active: 'active', closed: 'closed' } as const;

export const RESPONSE_STATUS = {
  active: 'active',
  accepted: 'accepted',
  canceled: 'canceled',
  declined: 'declined',
  passed: 'passed',
} as const;

export const DIRECT_ANNOUNCEMENT_STATUS = {
  pending: 'pending',
  accepted: 'accepted',
  canceled: 'canceled',
  declined: 'declined',
  missed: 'missed',
} as const;

/** Every status but "active" counts as no longer active; the server may add more. */
export function isAnnouncementActive(status: unknown): boolean {
  return status === ANNOUNCEMENT_STATUS.active;
}

type RankedResponse = { attributes?: { status?: unknown; created_at?: unknown } | null } | null | undefined;

const RESPONSE_RANK: Record<string, number> = { accepted: 2, active: 1 };

function rankOf(response: RankedResponse): number {
  const status = response?.attributes?.status;
  return typeof status === 'string' ? (RESPONSE_RANK[status] ?? 0) : 0;
}

function createdAt(response: RankedResponse): number {
  const value = response?.attributes?.created_at;
  const time = typeof value === 'string' || typeof value === 'number' ? dayjs(value).valueOf() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The sitter's responses, the one that counts first: accepted, then active, then the rest; newest first. */
export function rankResponses<R extends RankedResponse>(responses: readonly R[]): R[] {
  return [...responses].sort((a, b) => rankOf(b) - rankOf(a) || createdAt(b) - createdAt(a));
}

/** The sitter's current response to an announcement, if she has any. */
export function currentResponse<R extends RankedResponse>(responses: readonly R[]): R | undefined {
  return rankResponses(responses.filter(Boolean))[0];
}

/** `when` as an instant: ISO text, or a number of unix seconds. */
export function parseWhen(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs.unix(value) : null;
  if (typeof value === 'string' && value) {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

export type AnnouncementDateRange = { date: string; startTime: string; endTime: string };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Read by hand: the date library's strict format parser costs more than a whole label.
function calendarMidnight(text: string | null | undefined): Date | null {
  const parts = DAY.exec(text ?? '');
  if (!parts) return null;
  const [year, month, date] = parts.slice(1).map(Number);
  // The date library reads years below 100 as 19xx, and so never as the day written.
  if (year < 100) return null;
  const midnight = new Date(2000, 0, 1);
  midnight.setFullYear(year, month - 1, date);
  const real =
    midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === date;
  return real ? midnight : null;
}

/** Whether a text is a "YYYY-MM-DD" day the calendar has. */
export const isCalendarDay = (text: string | null | undefined): boolean => calendarMidnight(text) !== null;

/** Midnight of a "YYYY-MM-DD" day in the device's zone; null for other text or a day the calendar has not. */
export function calendarDay(text: string | null | undefined): Dayjs | null {
  const midnight = calendarMidnight(text);
  return midnight ? dayjs(midnight) : null;
}

/**
 * The day and times shown for an order: an order at a place by its own wall-clock times, an online
 * order by its instants in the viewer's time zone.
 */
export function extractDateRangeFromAnnouncement(
  date: string | null | undefined,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  whenBegin: unknown,
  whenEnd: unknown,
  online: boolean | null | undefined,
  timezone: string,
  formatDate: (day: Dayjs) => string,
): AnnouncementDateRange {
  if (!online) {
    // A day that does not read as one shows no day rather than failing the whole row.
    const day = calendarDay(date);
    return {
      date: day ? formatDate(day) : '',
      startTime: startTime ?? '',
      endTime: endTime ?? '',
    };
  }
  const whenStart = parseWhen(whenBegin);
  const whenFinish = parseWhen(whenEnd);
  const begin = whenStart && inZone(whenStart, timezone);
  const end = whenFinish && inZone(whenFinish, timezone);
  return {
    date: begin ? formatDate(begin) : '',
    startTime: begin ? begin.format('HH:mm') : '',
    endTime: end ? end.format('HH:mm') : '',
  };
}

/** "{day}, {start}{joiner}{end}", or the times alone when there is no day to show. */
export function dateRangeLine(range: AnnouncementDateRange, joiner = '-'): string {
  const times = `${range.startTime}${joiner}${range.endTime}`;
  return range.date ? `${range.date}, ${times}` : times;
}
