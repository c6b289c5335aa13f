// The cancellation form: which fields an edition shows, and what a press of "Отправить" sends.
import type { CancellationRecord, RejectionRecord } from '../../api';
import type { AccountType } from '../../config/constants';
import { IntlService } from '../../utils/IntlService';
import { dayjs, type Dayjs } from '../../utils/date';
import { messages } from './messages';
export { cancelOrderTitle } from './titles';

export type CancelField = 'reason' | 'parent_notified' | 'replacement_required' | 'details';

export type CancelForm = {
  reason: string;
  details: string;
  parent_notified?: boolean;
  replacement_required?: boolean;
};

export type CancelErrors = Partial<Record<CancelField, string>>;

export type CancelSubmission =
  | { kind: 'invalid'; errors: CancelErrors }
  | { kind: 'cancel'; body: CancellationRecord }
  | { kind: 'reject'; body: RejectionRecord };

export const EMPTY_CANCEL_FORM: CancelForm = { reason: '', details: '' };

/** Whether the start, read as a local date-time, is at or before `now` plus 24 hours (a past start counts). */
export function startsWithinDay(requestDate: string, requestTime: string, now: Dayjs): boolean {
  const start = dayjs(`${requestDate} ${requestTime}`, 'YYYY-MM-DD HH:mm', true);
  // An unreadable start asks for the replacement too: the fuller form loses nothing.
  if (!start.isValid()) return true;
  return !start.isAfter(now.add(24, 'hour'));
}

export function cancelFields(edition: AccountType, withinDay: boolean): CancelField[] {
  if (edition === 'parent') return ['reason'];
  return withinDay
    ? ['reason', 'parent_notified', 'replacement_required', 'details']
    : ['reason', 'parent_notified'];
}

export function buildCancelSubmission(
  edition: AccountType,
  withinDay: boolean,
  form: CancelForm,
): CancelSubmission {
  const intl = IntlService.shared;
  const fields = cancelFields(edition, withinDay);
  const reason = form.reason.trim();
  const errors: CancelErrors = {};
  if (reason === '') errors.reason = intl.formatMessage(messages.no_reason);
  if (fields.includes('replacement_required') && form.replacement_required === undefined) {
    errors.replacement_required = intl.formatMessage(messages.no_value);
  }
  if (fields.includes('parent_notified') && form.parent_notified === undefined) {
    errors.parent_notified = intl.formatMessage(messages.no_value);
  }
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (edition === 'parent') return { kind: 'cancel', body: { reason } };
  const body: RejectionRecord = {
    reason,
    parent_notified: form.parent_notified === true,
    details: fields.includes('details') ? form.details.trim() : '',
  };
  // The server asks whether the sitter brings a replacement: the opposite of needing one.
  if (fields.includes('replacement_required')) body.replacement_provided = !form.replacement_required;
  return { kind: 'reject', body };
}
