// What the details screen shows of a stored request: its view model and the one details section.
import { createSelector } from 'reselect';
import { isParent } from '../../config/constants';
import { type OrderFields } from '../../store/selectors/announcementViews';
import { genOrderDetailsSection, type OrderDetailsSection } from '../../store/selectors/orderDetails';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { requestSelector, type RequestView } from '../../store/selectors/requests';
import type { FlatUser } from '../../store/selectors/users';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';

export type RequestDetailsData = { order: RequestView; sections: OrderDetailsSection[] };

type Child = { year: number; month: number };

/** The other side of the booking: the sitter for a parent, the parent for a sitter. */
export function counterpartOf(order: RequestView): FlatUser | null {
  return isParent() ? order.sitter : order.parent;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The order fields of the details: flags from the announcement (false without one), the rest from the request. */
export function requestOrderFields(order: RequestView): OrderFields {
  const announcement = order.announcement ?? {};
  const flag = (name: string) => (announcement as Record<string, unknown>)[name] === true;
  const phone = counterpartOf(order)?.phone;
  const description = (announcement as Record<string, unknown>).description;
  return {
    location: order.location,
    phone: typeof phone === 'string' && phone !== '' ? phone : null,
    online: order.online === true,
    children: Array.isArray(order.kids_data) ? (order.kids_data as Child[]) : null,
    kids: num((announcement as Record<string, unknown>).kids_number) ?? num(order.kids_number) ?? 1,
    regular: flag('regular'),
    sick_child: flag('sick_child'),
    auto_accept: flag('auto_accept'),
    max_price: (announcement as Record<string, unknown>).max_price as string | number | null | undefined,
    currency: String((announcement as Record<string, unknown>).currency ?? ''),
    special_needs: flag('special_needs'),
    babies: flag('babies'),
    school: flag('school'),
    description: typeof description === 'string' ? description : null,
  };
}

export function buildRequestDetailsData(
  order: RequestView | null,
  printer: CurrencyPrinter,
): RequestDetailsData | null {
  if (!order) return null;
  return { order, sections: [genOrderDetailsSection(requestOrderFields(order), {}, printer)] };
}

export const requestDetailsDataSelector = createSelector(
  [requestSelector, currencyPrinterSelector],
  buildRequestDetailsData,
);
