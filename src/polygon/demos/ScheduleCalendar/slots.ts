import { SlotStorage } from '../../../components/sitters/ScheduleCalendar';
import { dayjs } from '../../../utils/date';

const ZONE = 'Europe/Moscow';
export const demoToday = () => dayjs.tz('2024-02-15T12:00:00', ZONE);
const at = (text: string) => dayjs.tz(text, ZONE);

export const DEMO_SLOTS = new SlotStorage([
  { start: at('2024-02-15T08:00:00'), end: at('2024-02-15T09:00:00') },
  { start: at('2024-02-22T07:00:00'), end: at('2024-02-22T11:00:00') },
  { start: at('2024-02-22T12:00:00'), end: at('2024-02-23T00:00:00') },
]);
