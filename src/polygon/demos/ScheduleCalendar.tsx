import { View } from 'react-native';
import { ScheduleCalendar, type ScheduleSlot } from '../../components/sitters/ScheduleCalendar';
import type { Dayjs } from '../../utils/date';
import { demoToday } from './ScheduleCalendar/slots';

export const RULES_ERROR = 'Some network error occured, please try again later.';

/** Working times of a made-up sitter, after a made-up network's delay and its failures. */
export function demoRules(random: () => number = Math.random) {
  return (from: Dayjs, to: Dayjs): Promise<ScheduleSlot[]> =>
    new Promise((resolve, reject) => {
      const delay = 100 + Math.floor(random() * 900);
      const fails = random() < 0.05;
      setTimeout(() => {
        if (fails) {
          reject(new Error(RULES_ERROR));
          return;
        }
        const slots: ScheduleSlot[] = [];
        for (let day = from.startOf('day'); !day.isAfter(to); day = day.add(1, 'day')) {
          const date = day.date();
          if (date % 2 === 0) slots.push({ start: day.hour(8), end: day.hour(9) });
          if (date % 5 === 0) slots.push({ start: day.hour(14), end: day.hour(16) });
          if (date % 7 === 0) slots.push({ start: day.hour(18), end: day.add(1, 'day') });
        }
        resolve(slots);
      }, delay);
    });
}

const getRules = demoRules();

export default function ScheduleCalendarDemo() {
  return (
    <>
      <ScheduleCalendar timezone="Europe/Moscow" getRules={getRules} useNow={demoToday} />
      <View style={{ height: 100, backgroundColor: '#eee' }} />
    </>
  );
}
