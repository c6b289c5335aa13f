import { ScheduleCalendarWeek } from '../../../components/sitters/ScheduleCalendar';
import { DEMO_SLOTS, demoToday } from './slots';

export default function ScheduleCalendarWeekDemo() {
  return <ScheduleCalendarWeek date={demoToday()} slots={DEMO_SLOTS} useNow={demoToday} />;
}
