// Phone numbers: display form, the E.164 form the API takes, and dialling.
// Numbers are Russian by default: a leading 8 is a Russian national number.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { canOpenURL, openURL } from '../platform/linking';
import { AnalyticsEvent } from './AnalyticsEvent';
import { IntlService } from './IntlService';
import { alertError } from './alertError';
import { confirm } from './confirm';
import { reportException } from './crashHook';
import { createIntlError } from './errors';

export const messages = {
  call: { id: 'src.utils.phoneTools.messages.call', defaultMessage: 'Позвонить {target}?' },
  cant_call: {
    id: 'src.utils.phoneTools.messages.cant_call',
    defaultMessage: 'Не получается позвонить на {phone}',
  },
} as const;

const NO_BREAK_SPACE = '\u00A0';
const NON_BREAKING_HYPHEN = '\u2011';

/** Keeps a short text on one line. */
export function makeUnwrappable(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE).replace(/-/g, NON_BREAKING_HYPHEN);
}

/** The display form; a text that is no phone number comes back as it was, never an error. */
export function formatPhone(phone: string | null | undefined): string {
  const original = typeof phone === 'string' ? phone.trim() : '';
  if (!original) return '';
  let text = original.replace(/\s+/g, '').replace(/\++/g, '+');
  let national = false;
  if (text.startsWith('8')) {
    text = `+7${text.slice(1)}`;
    national = true;
  }
  try {
    const parsed = parsePhoneNumberFromString(`+${text.replace(/\D/g, '')}`);
    if (!parsed) return makeUnwrappable(original);
    return makeUnwrappable(national ? parsed.formatNational() : parsed.formatInternational());
  } catch {
    return makeUnwrappable(original);
  }
}

export { toE164 } from './toE164';

/** Dials the number; fails with a user-facing error when the device cannot. */
export async function call(phone: string): Promise<void> {
  let url = `tel:${phone}`;
  if (!(await canOpenURL(url))) {
    url = `tel://${phone}`;
    if (!(await canOpenURL(url))) {
      throw createIntlError("Can't call phone", messages.cant_call, { phone: formatPhone(phone) });
    }
  }
  await openURL(url);
}

/** Asks first, then dials; shows a failure itself and never fails. */
export async function callWithConfirmation(
  phone: string,
  name?: string | null,
  isSupport?: boolean,
): Promise<void> {
  const formatted = formatPhone(phone);
  const intl = IntlService.shared;
  const confirmed = await confirm({
    title: intl.formatText(messages.call, { target: name || formatted }),
    text: name ? formatted : '',
  });
  if (!confirmed) return;
  const is_support = Boolean(isSupport);
  AnalyticsEvent.create({ type: 'app.call_confirmed', is_support }).sendInhouse();
  try {
    await call(phone);
  } catch (error) {
    AnalyticsEvent.create({ type: 'app.call_error', is_support }).sendInhouse();
    reportException(error);
    alertError(error);
  }
}
