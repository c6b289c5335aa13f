// One week page: a row per day from Monday, its working hours at the right.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { dayjs, type Dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import { TypoBodyText, TypoText } from '../../kit/Typography';
import { isDayDisabled, isWholeDay, slotText } from './calendar';
import { weekMessages } from './messages';
import type { SlotStorage } from './SlotStorage';
import { styles } from './styles';

export type ScheduleCalendarWeekProps = {
  date: Dayjs;
  slots: SlotStorage;
  useNow?: () => Dayjs;
};

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase('ru') + text.slice(1);

function useLocalNow(): Dayjs {
  const [now] = useState(() => dayjs());
  return now;
}

function ScheduleCalendarWeekView({ date, slots, useNow = useLocalNow }: ScheduleCalendarWeekProps) {
  const now = useNow();
  const monday = date.startOf('week').hour(12);
  const days = Array.from({ length: 7 }, (_, k) => monday.add(k, 'day'));
  return (
    <View testID="schedule_calendar_week">
      {days.map((day, k) => {
        const disabled = isDayDisabled(day, now);
        const list = disabled ? [] : slots.getDay(day);
        const tone = disabled ? styles.muted : list.length > 0 ? styles.active : styles.plain;
        const key = day.format('YYYY-MM-DD');
        return (
          <View
            key={key}
            style={[styles.weekRow, k === 6 && styles.weekRowLast]}
            testID={`schedule_calendar_week.day.${key}`}
          >
            <View style={styles.weekDay}>
              <TypoText style={tone}>{capitalise(day.format('dddd'))}</TypoText>
              <TypoBodyText style={tone}>{capitalise(day.format('D MMMM'))}</TypoBodyText>
            </View>
            <View style={styles.weekHours}>
              {isWholeDay(list) ? (
                <TypoBodyText style={styles.hours}>
                  {IntlService.shared.formatMessage(weekMessages.whole_day)}
                </TypoBodyText>
              ) : (
                list.map((slot, i) => (
                  <TypoBodyText key={i} style={styles.hours}>
                    {slotText(slot)}
                  </TypoBodyText>
                ))
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const ScheduleCalendarWeek = memo(ScheduleCalendarWeekView);
