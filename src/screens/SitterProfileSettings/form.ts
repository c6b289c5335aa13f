// The sitter's profile as a form: built from the stored user, checked, measured, compared with the
// store, and turned back into the fields of a save.
import type { ProfileUser } from '../../store/reducers/profile';
import type { AvatarUploadItem } from '../../store/reducers/avatars_upload';
import { deepEqual } from '../../utils/deepEqual';
import { extractMetaError } from '../../utils/errors';
import { isValidEmail } from '../../utils/isValidEmail';
import { Currency } from '../../utils/printCurrency';
import { PriceInputValue } from '../../utils/PriceInputValue';
import messages from './messages';

export type Gender = 'male' | 'female';
export type WhoCanInvite = 'all' | 'favorites' | 'nobody';
export type FormLocation = { address?: string; latitude?: number; longitude?: number };

export const RATE_FIELDS = [
  'rate',
  'rate_for_2_kids',
  'rate_for_3_kids',
  'rate_for_4_kids',
  'rate_for_5_kids',
  'rate_online',
] as const;
export type RateField = (typeof RATE_FIELDS)[number];

export type SitterProfileForm = {
  first_name: string;
  last_name: string;
  gender?: Gender;
  email: string;
  timezone?: string;
  phone: string;
  location?: FormLocation;
  region_id: string;
  about: string;
  birthday: string;
  rate_currency?: string;
  max_children?: number;
  who_can_invite?: WhoCanInvite | string;
  free_meeting: boolean;
  babies: boolean;
  special_needs: boolean;
  work_online?: boolean;
  animals: string;
} & Record<RateField, PriceInputValue>;

export const WRONG_PROFILE = 'Wrong profile state, expected sitter profile';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored id as decimal text; none, or 0, is the empty text. */
export function numberToString(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return String(value);
}

function price(value: unknown): PriceInputValue {
  // Every rate is in roubles on the form; the chosen currency travels apart.
  if (value === undefined || value === null || value === '') return new PriceInputValue('', Currency.RUB);
  return PriceInputValue.formatted(value as string | number, Currency.RUB);
}

/** The form of a stored sitter; any other user cannot be edited here. */
export function formOfUser(user: ProfileUser | null | undefined): SitterProfileForm {
  if (!user || user.account_type !== 'sitter') throw new Error(WRONG_PROFILE);
  const form: SitterProfileForm = {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    email: text(user.email),
    phone: text(user.phone),
    region_id: numberToString(user.region_id),
    about: text(user.about),
    birthday: text(user.birthday),
    free_meeting: user.free_meeting === true,
    babies: user.babies === true,
    special_needs: user.special_needs === true,
    animals: text(user.animals),
    rate: price(user.rate),
    rate_for_2_kids: price(user.rate_for_2_kids),
    rate_for_3_kids: price(user.rate_for_3_kids),
    rate_for_4_kids: price(user.rate_for_4_kids),
    rate_for_5_kids: price(user.rate_for_5_kids),
    rate_online: price(user.rate_online),
  };
  if (user.gender === 'male' || user.gender === 'female') form.gender = user.gender;
  if (user.timezone !== undefined) form.timezone = user.timezone;
  if (user.location !== undefined) form.location = user.location;
  if (user.rate_currency !== undefined) form.rate_currency = user.rate_currency;
  if (user.max_children !== undefined) form.max_children = user.max_children as number;
  if (user.who_can_invite !== undefined) form.who_can_invite = user.who_can_invite as string;
  if (typeof user.work_online === 'boolean') form.work_online = user.work_online;
  return form;
}

export type SitterRequestFields = Record<string, unknown>;

/** The fields of a save, absent values left out; the location becomes its three keys. */
export function formToRequest(form: SitterProfileForm): SitterRequestFields {
  const fields: SitterRequestFields = {};
  for (const [key, value] of Object.entries(form)) {
    if (key === 'location' || value === undefined) continue;
    fields[key] = value instanceof PriceInputValue ? value.finalValue : value;
  }
  if (form.location) {
    fields.address = form.location.address;
    fields.latitude = form.location.latitude;
    fields.longitude = form.location.longitude;
  }
  return fields;
}

/**
 * Only what the user changed since the form was built (`base`), so a save never sends back an older
 * value than the server's (a phone confirmed meanwhile, a field changed elsewhere). The location
 * goes whole.
 */
export function changedRequestFields(form: SitterProfileForm, base: SitterProfileForm): SitterRequestFields {
  const now = formToRequest(form);
  const before = formToRequest(base);
  const changed: SitterRequestFields = {};
  for (const [key, value] of Object.entries(now)) {
    if (!deepEqual(value, before[key])) changed[key] = value;
  }
  if ('address' in changed || 'latitude' in changed || 'longitude' in changed) {
    changed.address = now.address;
    changed.latitude = now.latitude;
    changed.longitude = now.longitude;
  }
  return changed;
}

const isRateKey = (key: string) => key.startsWith('rate') && key !== 'rate_currency';

/** True when the form differs from the stored profile's form (addresses by text, prices by value). */
export function getFormChanged(form: SitterProfileForm, stored: SitterProfileForm): boolean {
  const keys = new Set([...Object.keys(form), ...Object.keys(stored)]);
  for (const key of keys) {
    const a = (form as Record<string, unknown>)[key];
    const b = (stored as Record<string, unknown>)[key];
    if (key === 'location') {
      if ((a as FormLocation | undefined)?.address !== (b as FormLocation | undefined)?.address) return true;
    } else if (isRateKey(key)) {
      if (!(a instanceof PriceInputValue) || !a.equals(b as PriceInputValue)) return true;
    } else if (!deepEqual(a, b)) return true;
  }
  return false;
}

const sortedText = (ids: readonly string[]) => [...ids].map(String).sort();

export function getPerksChanged(chosen: readonly string[], stored: readonly string[]): boolean {
  return !deepEqual(sortedText(chosen), sortedText(stored));
}

/** The server's messages for a field after a failed save, while the field still holds what was sent. */
export function getError(
  form: SitterProfileForm,
  sent: Partial<SitterProfileForm>,
  updateError: unknown,
  field: keyof SitterProfileForm,
  key: string = field,
): string | null {
  const sentValue = sent[field];
  if (sentValue === undefined || sentValue === '' || !deepEqual(sentValue, form[field])) return null;
  return extractMetaError(updateError, key) || null;
}

const storedPhoto = (avatars: readonly AvatarUploadItem[]) => avatars.some((item) => item.type === 'api');

type Format = (descriptor: { id: string; defaultMessage: string }) => string;

/** The first failing rule's message, or null for a valid form. Texts count as typed, blanks too. */
export function validateForm(
  form: SitterProfileForm,
  avatars: readonly AvatarUploadItem[],
  emailTaken: string | null,
  format: Format,
): string | null {
  if (!form.first_name) return format(messages.error_first_name);
  if (!form.last_name) return format(messages.error_last_name);
  if (!form.email) return format(messages.error_email_empty);
  if (!isValidEmail(form.email)) return format(messages.error_email_invalid);
  if (emailTaken) return emailTaken;
  if (!form.region_id) return format(messages.error_city);
  if (!form.location) return format(messages.error_location);
  if (!form.about) return format(messages.error_about);
  if (!storedPhoto(avatars)) return format(messages.error_avatar);
  if (!form.animals) return format(messages.error_animals);
  return null;
}

/** The share of the seven items filled, in percent. */
export function completeness(form: SitterProfileForm, avatars: readonly AvatarUploadItem[]): number {
  const items = [
    form.first_name !== '',
    form.last_name !== '',
    form.about !== '',
    form.animals !== '',
    Boolean(form.location),
    form.email !== '' && isValidEmail(form.email),
    storedPhoto(avatars),
  ];
  return (items.filter(Boolean).length / items.length) * 100;
}
