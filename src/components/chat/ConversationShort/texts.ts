// The day, times and children of an order as the chat cards print them.
import type { ChatDataItem } from '../../../platform/chat';
import { extractDateRangeFromAnnouncement } from '../../../models/announcements';
import { conversationMessageDay } from '../../../utils/dateRange';
import { IntlService, type MessageDescriptor } from '../../../utils/IntlService';

/** An order as a chat message carries it (an announcement embedded in a card, or a request). */
export type CardOrder = {
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  when?: { begin?: unknown; end?: unknown } | null;
  online?: unknown;
  location?: { address?: string | null } | null;
  kids_number?: number | null;
  kids_data?: readonly unknown[] | null;
};

export type CardDateRange = { date: string; startTime: string; endTime: string };

export const itemAttributes = (item: ChatDataItem): Record<string, unknown> => item.attributes ?? {};

/** The announcement a response or an invitation carries; an empty one when it carries none. */
export function embeddedAnnouncement(item: ChatDataItem): CardOrder {
  const announcement = itemAttributes(item).announcement;
  return announcement && typeof announcement === 'object' ? (announcement as CardOrder) : {};
}

export const itemStatus = (item: ChatDataItem): string => String(itemAttributes(item).status ?? '');

/** In person: the stored day and times; online: the instants in the profile's zone. */
export function cardDateRange(order: CardOrder, timezone: string, lowerCase: boolean): CardDateRange {
  return extractDateRangeFromAnnouncement(
    order.date,
    order.start_time,
    order.end_time,
    order.when?.begin,
    order.when?.end,
    Boolean(order.online),
    timezone,
    (day) => {
      // The wall-clock text keeps the zone's day: the label reads it as it stands.
      const label = conversationMessageDay(day.format('YYYY-MM-DDTHH:mm:ss'));
      return lowerCase ? label.toLowerCase() : label;
    },
  );
}

/** `kids_number`, else the children listed, else none. */
export function kidsCount(order: CardOrder): number {
  if (typeof order.kids_number === 'number') return order.kids_number;
  return Array.isArray(order.kids_data) ? order.kids_data.length : 0;
}

/** The details line: day, times, place (or "онлайн" when asked) and children. */
export function detailsLine(
  order: CardOrder,
  range: CardDateRange,
  texts: { details: MessageDescriptor; kids: MessageDescriptor; online?: MessageDescriptor },
): string {
  const intl = IntlService.shared;
  const address =
    texts.online && order.online ? intl.formatMessage(texts.online) : (order.location?.address ?? '');
  return intl.formatMessage(texts.details, {
    ...range,
    address,
    kids: intl.formatMessage(texts.kids, { kids: kidsCount(order) }),
  });
}
