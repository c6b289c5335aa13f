// The filter form's texts: the formatter and the hours as the field shows them.
import { IntlService } from '../../utils/IntlService';
import type { SitterSearchFilter } from '../../models/sitterSearch';
import messages from './messages';

type Message = (typeof messages)[keyof typeof messages];

export const format = (message: Message, values?: Record<string, string>) =>
  String(IntlService.shared.formatMessage(message, values));

export const DAY_FORMAT = 'YYYYMMDD';

export function hoursLabel(filter: SitterSearchFilter): string {
  if (filter.busy === 'include' || (!filter.start && !filter.end)) return '';
  const parts: string[] = [];
  if (filter.start) parts.push(format(messages.from, { time: filter.start }));
  if (filter.end) parts.push(format(messages.to, { time: filter.end }));
  return parts.join(' ');
}
