import { Profiler, useState } from 'react';
import { Text } from 'react-native';
import { CalendarMonthView } from '../../../components/kit/CalendarMonthView';
import type { Dayjs } from '../../../utils/date';
import { useBoolean, useList } from '../../kit';

export default function CalendarMonthViewDemo() {
  const [month, monthList] = useList('Month', ['2024-02', '2024-05', '2024-07']);
  const [hasActive, activeSwitch] = useBoolean('Has active', false);
  const [selected, setSelected] = useState<Dayjs | null>(null);
  return (
    <>
      {monthList}
      {activeSwitch}
      <Profiler
        id="ScheduleCalendarMonth"
        onRender={(id, phase, duration) => console.info('Render time', id, phase, duration)}
      >
        <CalendarMonthView
          month={month}
          selected={selected}
          onSelect={setSelected}
          dayIsActive={hasActive ? (day) => day.date() === 15 : undefined}
        />
      </Profiler>
      <Text>selected: {selected ? selected.format('YYYY-MM-DD') : 'null'}</Text>
    </>
  );
}
