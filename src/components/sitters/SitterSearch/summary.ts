// The search bar's second line: which sitters the filter looks for, and when.
import { dayjs, type Dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import type { SitterSearchFilter } from '../../../models/sitterSearch';
import messages from './messages';

const DAY_FORMAT = 'YYYYMMDD';
const text = (message: (typeof messages)[keyof typeof messages], values?: Record<string, string>) =>
  IntlService.shared.formatText(message, values);

/** "Все доступные ситтеры", or the day relative to `now` and the hours, as "Завтра, с 10:00 до 14:00". */
export function searchSummary(filter: SitterSearchFilter, now: Dayjs): string {
  if (filter.busy === 'include') return text(messages.all_sitters);
  const parts: string[] = [];
  if (filter.date) {
    const today = dayjs(now).format(DAY_FORMAT);
    const tomorrow = dayjs(now).add(1, 'day').format(DAY_FORMAT);
    if (filter.date === today) parts.push(text(messages.today));
    else if (filter.date === tomorrow) parts.push(text(messages.tomorrow));
    else parts.push(dayjs(filter.date, DAY_FORMAT).format('DD MMMM'));
  }
  if (filter.start) {
    let hours = text(messages.from, { time: filter.start });
    if (filter.end) hours += ` ${text(messages.to, { time: filter.end })}`;
    parts.push(hours);
  }
  return parts.join(', ');
}
