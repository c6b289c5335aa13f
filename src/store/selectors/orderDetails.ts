// The details section of an order: place, phone, metro, options and description. Kept apart from the
// cards, so the phone number library loads with the details screens and not with the lists.
import { createSelector } from 'reselect';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { callWithConfirmation, formatPhone } from '../../utils/phoneTools';
import type { FlatRecord } from '../../kit/entities';
import {
  genOrderOptions,
  icon,
  metroOption,
  preparedAnnouncementsSelector,
  type AnnouncementView,
  type Child,
  type OrderFields,
  type OrderOption,
  type OrderOptionImage,
} from './announcementViews';
import { currencyPrinterSelector } from './currency';

export type OrderDetailsRow =
  | { type: 'location'; image: OrderOptionImage; value: string }
  | { type: 'phone'; image: OrderOptionImage; value: string; onPress: () => Promise<void> }
  | { type: 'description'; image: OrderOptionImage; text: string; wide_text: true }
  | OrderOption;

export type OrderDetailsSection = {
  messageKey: 'order_details';
  data: OrderDetailsRow[];
  [extra: string]: unknown;
};

const addressOf = (location: FlatRecord | null | undefined) =>
  typeof location?.address === 'string' ? location.address : '';

/** The order's details: place, phone, metro, options and description, with the caller's fields. */
export function genOrderDetailsSection(
  order: OrderFields | null | undefined,
  extra: Record<string, unknown>,
  printer: CurrencyPrinter,
): OrderDetailsSection {
  const data: OrderDetailsRow[] = [];
  if (order) {
    const address = addressOf(order.location);
    if (address !== '') data.push({ type: 'location', image: icon('pin'), value: address });
    const { phone } = order;
    if (phone) {
      data.push({
        type: 'phone',
        image: icon('phone'),
        value: formatPhone(phone),
        onPress: () => callWithConfirmation(phone),
      });
    }
    const metro = order.online ? null : metroOption(order.location);
    if (metro) data.push(metro);
    data.push(...genOrderOptions(order, printer));
    if (order.description) {
      data.push({ type: 'description', image: icon('text'), text: order.description, wide_text: true });
    }
  }
  return { messageKey: 'order_details', data, ...extra };
}

export type OrderDetailsData = { order: AnnouncementView | null; sections: OrderDetailsSection[] };

export const getOrderDetailsDataSelector = createSelector(
  [preparedAnnouncementsSelector, currencyPrinterSelector],
  (order, printer): OrderDetailsData => {
    if (!order) return { order: null, sections: [] };
    const fields: OrderFields = {
      kids: order.kids_number as number | undefined,
      regular: order.regular as boolean | undefined,
      sick_child: order.sick_child as boolean | undefined,
      auto_accept: order.auto_accept as boolean | undefined,
      currency: order.currency as string | undefined,
      max_price: order.max_price as string | undefined,
      online: order.online as boolean | undefined,
      special_needs: order.special_needs as boolean | undefined,
      babies: order.babies as boolean | undefined,
      school: order.school as boolean | undefined,
      children: order.kids_data as Child[] | undefined,
      description: order.description as string | undefined,
    };
    if (order.location) fields.location = order.location;
    return { order, sections: [genOrderDetailsSection(fields, {}, printer)] };
  },
);
