// The hours as the filter form's field shows them.
import { formatText } from '../../utils/IntlService';
import type { SitterSearchFilter } from '../../models/sitterSearch';
import messages from './messages';

export const DAY_FORMAT = 'YYYYMMDD';

export function hoursLabel(filter: SitterSearchFilter): string {
  if (filter.busy === 'include' || (!filter.start && !filter.end)) return '';
  const parts: string[] = [];
  if (filter.start) parts.push(formatText(messages.from, { time: filter.start }));
  if (filter.end) parts.push(formatText(messages.to, { time: filter.end }));
  return parts.join(' ');
}
