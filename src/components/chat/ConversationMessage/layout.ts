// The rules of a bubble that its overlay copy shares.
import type { PreparedMessage } from '../../../store/selectors/conversations';
import { dayjs } from '../../../utils/date';

/** Longer bodies (in UTF-16 code units) put the time on a line of its own. */
export const ONE_LINE_MAX_LENGTH = 25;

export const timeOnNewLine = (body: string): boolean =>
  body.length > ONE_LINE_MAX_LENGTH || /[\r\n\u2028\u2029]/.test(body);

export const isFailed = (item: Pick<PreparedMessage, 'current' | 'status'>): boolean =>
  Boolean(item.current) && item.status === 'not_sent';

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of the device's clock; read off the date directly, as a chat draws many at once. */
export function messageTime(timestamp: number): string {
  const time = new Date(timestamp * 1000);
  if (Number.isNaN(time.getTime())) return dayjs.unix(timestamp).format('HH:mm');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}
