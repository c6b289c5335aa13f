// The rules of a bubble that its overlay copy shares.
import type { PreparedMessage } from '../../../store/selectors/conversations';
import { dayjs } from '../../../utils/date';

/** Longer bodies (in UTF-16 code units) put the time on a line of its own. */
export const ONE_LINE_MAX_LENGTH = 25;

export const timeOnNewLine = (body: string): boolean =>
  body.length > ONE_LINE_MAX_LENGTH || /[\r\n\u2028\u2029]/.test(body);

export const isFailed = (item: Pick<PreparedMessage, 'current' | 'status'>): boolean =>
  Boolean(item.current) && item.status === 'not_sent';

export const messageTime = (timestamp: number): string => dayjs.unix(timestamp).format('HH:mm');
