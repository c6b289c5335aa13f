// Time-zone entries and the search over them: by zone id, name and offset, with or without the
// hours' leading zero.
import type { EntityRecord } from '../../kit/entities';
import type { SelectItem } from '../SelectLazyScreen/types';

export type TimezoneRecord = EntityRecord;

const LOCALE = 'ru';

const signed = (value: number) => (value >= 0 ? `+${value}` : String(value));

export function timezoneSearchText(record: TimezoneRecord): string {
  const { name, utc_offset: utcOffset, formatted_offset: formattedOffset } = record.attributes;
  const formatted = String(formattedOffset ?? '');
  const colon = formatted.indexOf(':');
  const hours = colon === -1 ? formatted : formatted.slice(0, colon);
  const minutes = colon === -1 ? '00' : formatted.slice(colon + 1);
  return [
    String(record.id).toLocaleLowerCase(LOCALE),
    String(name ?? '').toLocaleLowerCase(LOCALE),
    signed(Number(utcOffset)),
    formatted,
    `${signed(Number(hours))}:${minutes}`,
  ].join(' ');
}

export function matchesTimezone(record: TimezoneRecord, query: string): boolean {
  return timezoneSearchText(record).includes(query.toLocaleLowerCase(LOCALE));
}

export function timezoneItem(record: TimezoneRecord): SelectItem {
  const { name, formatted_offset: formattedOffset } = record.attributes;
  return { id: String(record.id), name: `(${String(formattedOffset ?? '')}) ${String(name ?? '')}` };
}
