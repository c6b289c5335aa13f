// The parent's profile form: its checks, server messages, change test and the fields a save sends.
import type { ProfileUser } from '../../store/reducers/profile';
import { asRegisteredUser } from '../../store/actions/profile';
import { deepEqual } from '../../utils/deepEqual';
import { extractMetaError } from '../../utils/errors';
import { isValidEmail } from '../../utils/isValidEmail';
import messages from './messages';

export const PARENT_FIELDS = ['first_name', 'last_name', 'phone', 'email', 'timezone'] as const;
export type ParentField = (typeof PARENT_FIELDS)[number];
export type ParentForm = Record<ParentField, string>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function parentFormOf(user: ProfileUser | null | undefined): ParentForm {
  const registered = asRegisteredUser(user);
  return {
    first_name: text(registered?.first_name),
    last_name: text(registered?.last_name),
    phone: text(user?.phone),
    email: text(user?.email),
    timezone: text(user?.timezone),
  };
}

const SERVER_KEYS: Partial<Record<ParentField, string>> = {
  first_name: 'first_name',
  last_name: 'last_name',
  email: 'email_unique',
};

/** The server's message for a field while it still holds the refused value. */
export function serverError(
  field: ParentField,
  form: ParentForm,
  sent: ParentForm | null,
  rejection: unknown,
): string | null {
  const key = SERVER_KEYS[field];
  if (!key || !sent || !sent[field] || sent[field] !== form[field] || !rejection) return null;
  return extractMetaError(rejection, key) || null;
}

type Format = (descriptor: { id: string; defaultMessage: string }) => string;

/** The first failing rule's message, or null. */
export function parentValidation(
  form: ParentForm,
  sent: ParentForm | null,
  rejection: unknown,
  format: Format,
): string | null {
  if (!form.first_name.trim()) return format(messages.form_error_firstname);
  const firstNameError = serverError('first_name', form, sent, rejection);
  if (firstNameError) return firstNameError;
  if (!form.last_name.trim()) return format(messages.form_error_lastname);
  if (!form.email.trim()) return format(messages.form_error_email);
  if (!isValidEmail(form.email)) return format(messages.form_error_email_invalid);
  return null;
}

/** An attribute the stored user lacks differs from an empty text. */
export function parentFormChanged(form: ParentForm, user: ProfileUser | null | undefined): boolean {
  const stored = Object.fromEntries(PARENT_FIELDS.map((field) => [field, user?.[field]]));
  return !deepEqual(form, stored);
}

/**
 * The fields the user changed since the form was filled: a save never sends back a phone or any
 * other value that changed on the server meanwhile.
 */
export function parentChangedFields(form: ParentForm, base: ParentForm): Partial<ParentForm> {
  const changed: Partial<ParentForm> = {};
  for (const field of PARENT_FIELDS) if (form[field] !== base[field]) changed[field] = form[field];
  return changed;
}
