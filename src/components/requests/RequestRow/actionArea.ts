// What stands on the right of a request row: a review mark, one action button, a status text or
// nothing. Pure, so the whole table can be checked without drawing.
import type { AccountType } from '../../../config/constants';
import { dayjs, type Dayjs } from '../../../utils/date';

export type RequestRowButton = 'accept' | 'start' | 'end' | 'rate';

export type RequestRowAction =
  | { kind: 'none' }
  | { kind: 'mark'; rate: 1 | -1 }
  | { kind: 'button'; button: RequestRowButton }
  | { kind: 'text'; key: string; green: boolean };

export type RequestRowActionInput = {
  status?: string;
  date?: string;
  start?: string;
  manual_start?: boolean;
  can_review?: boolean;
  has_parent_review?: boolean;
  has_sitter_review?: boolean;
  review_rate?: number;
  debt?: unknown;
};

/** Start buttons show from this many whole minutes before the start on. */
export const START_WINDOW_MINUTES = 180;

const CONFIRMED = new Set(['accepted', 'created_accepted']);
const GREEN = new Set(['accepted', 'created_accepted', 'started']);

/** `date` and `start` as a local date-time of the device, or null when they cannot be read. */
export function requestStart(date: unknown, start: unknown): Dayjs | null {
  if (typeof date !== 'string' || typeof start !== 'string') return null;
  const instant = dayjs(`${date} ${start}`, 'YYYY-MM-DD HH:mm', true);
  return instant.isValid() ? instant : null;
}

/** Whole minutes from now to the start, cut toward zero; null for an unreadable start. */
function minutesToStart(input: RequestRowActionInput, now: Dayjs): number | null {
  const start = requestStart(input.date, input.start);
  if (!start) return null;
  return Math.trunc((start.valueOf() - now.valueOf()) / 60_000);
}

function statusText(edition: AccountType, status: string, keys: ReadonlySet<string>): RequestRowAction {
  const own = `${edition}_${status}`;
  const key = keys.has(own) ? own : keys.has(status) ? status : null;
  return key ? { kind: 'text', key, green: GREEN.has(status) } : { kind: 'none' };
}

export function requestRowAction(
  input: RequestRowActionInput,
  edition: AccountType,
  now: Dayjs,
  textKeys: ReadonlySet<string>,
): RequestRowAction {
  const status = String(input.status ?? '');
  const sitter = edition === 'sitter';
  if (input.debt) return { kind: 'none' };
  if (input.review_rate === 1 || input.review_rate === -1) return { kind: 'mark', rate: input.review_rate };
  if (sitter && status === 'created') return { kind: 'button', button: 'accept' };
  if (sitter && input.manual_start && CONFIRMED.has(status)) {
    const minutes = minutesToStart(input, now);
    if (minutes !== null && minutes < START_WINDOW_MINUTES) return { kind: 'button', button: 'start' };
  } else if (sitter && input.manual_start && status === 'started') {
    return { kind: 'button', button: 'end' };
  }
  const ownReview = sitter ? input.has_sitter_review : input.has_parent_review;
  if (status === 'fulfilled' && input.can_review && !ownReview) return { kind: 'button', button: 'rate' };
  if (sitter && CONFIRMED.has(status)) {
    // The sitter's own wording: a manual-start booking of today can be started later today.
    const today = requestStart(input.date, input.start)?.isSame(now, 'day') ?? false;
    return { kind: 'text', key: today && input.manual_start ? 'can_start' : 'confirmed', green: true };
  }
  return statusText(edition, status, textKeys);
}
