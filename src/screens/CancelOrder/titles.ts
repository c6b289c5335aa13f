// The cancellation's title, apart from its form: the registration shows it before the screen loads.
import { IntlService } from '../../utils/IntlService';
import { dayjs } from '../../utils/date';

const prefix = 'src.screens.CancelOrder.messages';

export const titleMessage = { id: `${prefix}.title`, defaultMessage: 'Отмена заказа на {date}' };

/** "Отмена заказа на 05 февраля, 14:00". */
export function cancelOrderTitle(requestDate: string, requestTime: string): string {
  const day = dayjs(requestDate, 'YYYY-MM-DD', true);
  const date = `${day.isValid() ? day.format('DD MMMM') : requestDate}, ${requestTime}`;
  return IntlService.shared.formatMessage(titleMessage, { date });
}
