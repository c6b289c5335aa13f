import { useState } from 'react';
import { ScheduleCalendarMonth } from '../../../components/sitters/ScheduleCalendar';
import { DEMO_SLOTS, demoToday } from './slots';

export default function ScheduleCalendarMonthDemo() {
  const [selected, setSelected] = useState(demoToday);
  return (
    <ScheduleCalendarMonth
      date={demoToday()}
      selectedDate={selected}
      onDateSelect={setSelected}
      slots={DEMO_SLOTS}
      useNow={demoToday}
    />
  );
}
