// The parent's registration form: its checks, fill share and request body, apart from the screen.
import { isValidEmail } from '../../utils/isValidEmail';
import messages from './messages';

type Named = { id?: string | number; attributes?: { name?: string | null; address?: string | null } };

/** What the place picker hands back: the service's place and what it lies in. */
export type PlaceSelection = { place: Named; region?: Named; country?: Named; locality?: Named };

export type RegisterForm = {
  first_name: string;
  last_name: string;
  email: string;
  place?: PlaceSelection;
  tos_accepted: boolean;
};

export type RegisterField = 'first_name' | 'last_name' | 'email' | 'place' | 'tos';
export type RegisterErrors = Partial<Record<RegisterField, string>>;

type Format = (descriptor: { id: string; defaultMessage: string }) => string;

/** Every failing rule's message, by field; empty when the form may be sent. */
export function validateRegisterForm(form: RegisterForm, format: Format): RegisterErrors {
  const errors: RegisterErrors = {};
  if (!form.first_name.trim()) errors.first_name = format(messages.error_firstname);
  if (!form.last_name.trim()) errors.last_name = format(messages.error_lastname);
  if (!form.email.trim()) errors.email = format(messages.error_email);
  else if (!isValidEmail(form.email)) errors.email = format(messages.error_email_invalid);
  if (!form.place) errors.place = format(messages.error_place);
  if (!form.tos_accepted) errors.tos = format(messages.error_tos);
  return errors;
}

/** The share of the four items given, in percent (the terms do not count). */
export function registerProgress(form: RegisterForm): number {
  const filled = [
    form.first_name !== '',
    form.last_name !== '',
    form.email !== '' && isValidEmail(form.email),
    Boolean(form.place),
  ].filter(Boolean).length;
  return filled * 25;
}

/** The names and e-mail go as typed; the terms only allow the form to be sent. */
export function registerBody(form: RegisterForm, displayCurrency: string) {
  return {
    account_type: 'parent',
    display_currency: displayCurrency,
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    place_id: form.place?.place?.id,
  };
}
