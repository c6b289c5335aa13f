// One month page: the grid with working days marked, and the hours of the selected day under it.
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { dayjs, type Dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import { CalendarMonthView } from '../../kit/CalendarMonthView';
import { TypoBodyText, TypoText } from '../../kit/Typography';
import { isDayDisabled, isOnMonthGrid, isWholeDay, slotText } from './calendar';
import { monthMessages } from './messages';
import type { SlotStorage } from './SlotStorage';
import { styles } from './styles';

export type ScheduleCalendarMonthProps = {
  date: Dayjs;
  selectedDate: Dayjs;
  onDateSelect: (day: Dayjs) => void;
  slots: SlotStorage;
  useNow?: () => Dayjs;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function useLocalNow(): Dayjs {
  const [now] = useState(() => dayjs());
  return now;
}

function ScheduleCalendarMonthView({
  date,
  selectedDate,
  onDateSelect,
  slots,
  useNow = useLocalNow,
  onLayout,
}: ScheduleCalendarMonthProps) {
  const now = useNow();
  const disabled = useCallback((day: Dayjs) => isDayDisabled(day, now), [now]);
  const active = useCallback((day: Dayjs) => slots.getDay(day).length > 0, [slots]);
  const select = useCallback((day: Dayjs) => onDateSelect(day.hour(12)), [onDateSelect]);
  const selectedSlots = isOnMonthGrid(selectedDate, date) ? slots.getDay(selectedDate) : [];
  const intl = IntlService.shared;
  return (
    <View onLayout={onLayout} testID="schedule_calendar_month">
      <CalendarMonthView
        month={date}
        selected={selectedDate}
        onSelect={select}
        dayIsDisabled={disabled}
        dayIsActive={active}
        testID="schedule_calendar_month.grid"
      />
      {selectedSlots.length > 0 && (
        <View style={styles.monthHours} testID="schedule_calendar_month.hours">
          <TypoText style={styles.monthHoursTitle}>
            {intl.formatMessage(monthMessages.working_hours)}
          </TypoText>
          <View style={styles.monthHoursRow}>
            {isWholeDay(selectedSlots) ? (
              <TypoBodyText style={styles.hours}>{intl.formatMessage(monthMessages.whole_day)}</TypoBodyText>
            ) : (
              selectedSlots.map((slot, i) => (
                <TypoBodyText key={i} style={styles.hours}>
                  {slotText(slot)}
                </TypoBodyText>
              ))
            )}
          </View>
        </View>
      )}
    </View>
  );
}

export const ScheduleCalendarMonth = memo(ScheduleCalendarMonthView);
