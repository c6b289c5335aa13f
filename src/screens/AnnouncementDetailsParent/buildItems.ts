// The rows of the parent's announcement, built from the order in the store.
import { formatText } from '../../utils/IntlService';
import type { AnnouncementView, ResponseWithSitter } from '../../store/selectors/announcementViews';
import { dateRangeLine, extractDateRangeFromAnnouncement } from '../../models/announcements';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import type { dayjs } from '../../utils/date';
import { prepareAnnouncementDate } from '../../utils/dateRange';
import { dateToAge, type BirthMonth } from '../../utils/dateToAge';
import messages from './messages';
import { text } from './text';

type PropSubtype =
  | 'address'
  | 'metro'
  | 'online'
  | 'child'
  | 'babies'
  | 'sick_child'
  | 'special_needs'
  | 'regular'
  | 'school'
  | 'autoaccept'
  | 'description';

export type DetailsItem =
  | { type: 'loading'; key: string }
  | { type: 'map'; key: string; latitude: number; longitude: number; accurate: boolean }
  | { type: 'header'; key: string; text: string; offset: string | null }
  | { type: 'prop'; key: string; subtype: PropSubtype; text: string; glyph?: string; dot?: string }
  | { type: 'parent_separator_text'; key: string }
  | { type: 'responses_title'; key: string }
  | { type: 'no_responses'; key: string }
  | { type: 'response'; key: string; response: ResponseWithSitter }
  | { type: 'spacer'; key: string }
  | { type: 'button'; key: string; action: 'edit' | 'delete' };

type Context = {
  timezone: string;
  offset: string;
  printer: CurrencyPrinter;
  mapDisabled: boolean;
  now: dayjs.Dayjs;
};

const number = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The screen's rows for a loaded announcement, in the order they are drawn. */
export function buildItems(order: AnnouncementView, context: Context): DetailsItem[] {
  const items: DetailsItem[] = [];
  const { location } = order;
  const online = order.online === true;
  if (location && !context.mapDisabled) {
    const latitude = number(location.latitude);
    const longitude = number(location.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      items.push({ type: 'map', key: 'map', latitude, longitude, accurate: location.accurate === true });
    }
  }
  const when = (order.when ?? {}) as { begin?: unknown; end?: unknown };
  const range = extractDateRangeFromAnnouncement(
    text(order.date),
    text(order.start),
    text(order.end),
    when.begin,
    when.end,
    online,
    context.timezone,
    (day) => prepareAnnouncementDate(day, { now: context.now, relative: true }),
  );
  items.push({
    type: 'header',
    key: 'header',
    text: dateRangeLine(range, ' - '),
    offset: online ? context.offset : null,
  });

  const prop = (subtype: PropSubtype, value: string, glyph?: string, key: string = subtype) =>
    items.push({ type: 'prop', key: `prop.${key}`, subtype, text: value, glyph });
  if (!online) {
    prop('address', text(location?.address), 'pin');
    const metros = location?.metros;
    const metro = (Array.isArray(metros) ? metros[0] : undefined) as
      { name?: unknown; route_color?: unknown } | undefined;
    if (metro) {
      const color = typeof metro.route_color === 'string' && metro.route_color ? metro.route_color : '000';
      items.push({
        type: 'prop',
        key: 'prop.metro',
        subtype: 'metro',
        text: text(metro.name),
        dot: `#${color}`,
      });
    }
  } else {
    prop('online', formatText(messages.online), 'headphones');
  }
  const kids = Array.isArray(order.kids_data) ? (order.kids_data as BirthMonth[]) : [];
  kids.forEach((child, index) => prop('child', dateToAge(child, context.now), 'baby', `child.${index}`));
  if (order.babies) prop('babies', formatText(messages.babies), 'check');
  if (order.sick_child) prop('sick_child', formatText(messages.sick_child), 'thermometer');
  if (order.special_needs) prop('special_needs', formatText(messages.special_needs), 'baby');
  if (order.regular) prop('regular', formatText(messages.regular), 'flag');
  if (order.school) prop('school', formatText(messages.school), 'school');
  if (order.auto_accept) {
    const max = order.max_price;
    const price =
      max != null && max !== '' ? ` (${context.printer.asIs(max as string, text(order.currency))})` : '';
    prop('autoaccept', `${formatText(messages.autoaccept)}${price}`, 'speedometer');
  }
  prop('description', text(order.description), 'text');

  const active = (order.responses ?? []).filter((response) => response.status === 'active');
  if (active.length > 0) {
    items.push(
      { type: 'parent_separator_text', key: 'separator' },
      { type: 'responses_title', key: 'title' },
    );
    for (const response of active) items.push({ type: 'response', key: `response.${response.id}`, response });
  } else {
    items.push({ type: 'no_responses', key: 'no_responses' });
  }
  items.push(
    { type: 'spacer', key: 'spacer' },
    { type: 'button', key: 'button.edit', action: 'edit' },
    { type: 'button', key: 'button.delete', action: 'delete' },
  );
  return items;
}
