// One order of the panel, drawn from its realtime copy: a booking as its request row, an
// announcement as its announcement row; nothing while the copy is not in the store.
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createOrderSelectorByTypeAndID } from '../../../store/selectors/firebase';
import type { Dayjs } from '../../../utils/date';
import { AnnouncementRow } from '../../announcements/AnnouncementRow';
import { RequestRow } from '../../requests/RequestRow';

export type OrderType = 'requests' | 'announcements';

export type OrderRowProps = {
  id: string;
  type: OrderType | string;
  /** The time that decides "Сегодня" and "Завтра". */
  now: Dayjs;
  onPress?: (id: string, type: OrderType) => void;
  onActionPress?: (id: string, type: 'requests', status: string) => void;
};

type When = { begin?: unknown; end?: unknown };
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value == null ? undefined : String(value);

export const OrderRow = memo(function OrderRow({ id, type, now, onPress, onActionPress }: OrderRowProps) {
  const select = useMemo(() => createOrderSelectorByTypeAndID(type, id), [type, id]);
  const copy = useSelector(select);
  if (!copy) return null;
  const fields = copy.attributes ?? {};
  const when = (fields.when ?? {}) as When;
  if (copy.type === 'requests') {
    const amount = (fields.amount ?? {}) as { sitter_price?: string | number | null; currency?: string };
    return (
      <RequestRow
        id={id}
        status={text(fields.status)}
        date={text(fields.date)}
        start={text(fields.start_time)}
        end={text(fields.end_time)}
        when={when}
        online={Boolean(fields.online)}
        manual_start={Boolean(fields.manual_start)}
        price={amount.sitter_price}
        currency={amount.currency}
        now={now}
        onPress={onPress}
        onActionButtonPress={onActionPress}
        testID={`orders_list.row.${id}`}
      />
    );
  }
  if (copy.type === 'announcements') {
    return (
      <AnnouncementRow
        id={id}
        status={text(fields.status) ?? ''}
        date={text(fields.date)}
        start={text(fields.start_time)}
        end={text(fields.end_time)}
        when={when}
        online={Boolean(fields.online)}
        now={now}
        onPress={onPress}
        testID={`orders_list.row.${id}`}
      />
    );
  }
  return null;
});
