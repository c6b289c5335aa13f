// The grid of one month: weekday headings and a cell per day, weeks from Monday.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { colors } from '../../../theme';
import { dayjs, type DateInput, type Dayjs } from '../../../utils/date';
import { TouchableWithoutFeedback } from '../Touchable';
import { TypoBodyText } from '../Typography';
import { dayTone, monthGrid, ROW_HEIGHT, weekdayHeadings } from './month';
import { COLUMN, styles, TONE_COLORS } from './styles';

export { monthGrid, weekdayHeadings, dayTone } from './month';

export type CalendarMonthViewProps = {
  month: DateInput;
  selected?: DateInput | null;
  onSelect: (day: Dayjs) => void;
  dayIsDisabled?: (day: Dayjs) => boolean;
  dayIsActive?: (day: Dayjs) => boolean;
  testID?: string;
};

const cellPlace = (k: number) => ({
  left: `${(k % 7) * COLUMN}%` as const,
  top: Math.floor(k / 7) * ROW_HEIGHT,
});

type DayCellProps = {
  day: Dayjs;
  k: number;
  tone: keyof typeof TONE_COLORS;
  disabled: boolean;
  onSelect: (day: Dayjs) => void;
};

function DayCell({ day, k, tone, disabled, onSelect }: DayCellProps) {
  const date = day.format('YYYY-MM-DD');
  const eventData = useMemo(() => ({ date }), [date]);
  const press = useCallback(() => onSelect(day), [onSelect, day]);
  return (
    <TouchableWithoutFeedback
      name="calendar_month.date"
      eventData={eventData}
      onPress={press}
      disabled={disabled}
      testID={`calendar_month.date.${date}`}
    >
      <View style={[styles.cell, cellPlace(k)]}>
        <View style={[styles.mark, tone === 'selected' && styles.markSelected]}>
          <TypoBodyText style={{ color: TONE_COLORS[tone] }}>{day.date()}</TypoBodyText>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

function CalendarMonthView({
  month,
  selected,
  onSelect,
  dayIsDisabled,
  dayIsActive,
  testID,
}: CalendarMonthViewProps) {
  const monthKey = dayjs(month).format('YYYY-MM');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the grid follows the month, not the instant in it
  const days = useMemo(() => monthGrid(month), [monthKey]);
  const [headings] = useState(() => weekdayHeadings(monthGrid(month)));
  const shown = dayjs(month);
  const chosen = selected ? dayjs(selected) : null;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {headings.map((caption, k) => (
          <TouchableWithoutFeedback
            key={caption}
            name="calendar_month.day"
            eventData={{ day: caption }}
            disabled
          >
            <View style={[styles.cell, cellPlace(k)]}>
              <TypoBodyText style={{ color: colors.gray }}>{caption}</TypoBodyText>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
      <View style={{ height: ROW_HEIGHT * Math.ceil(days.length / 7) }} testID={testID && `${testID}.days`}>
        {days.map((day, k) => {
          const disabled = dayIsDisabled?.(day) ?? false;
          return (
            <DayCell
              key={day.format('YYYY-MM-DD')}
              day={day}
              k={k}
              tone={dayTone(day, shown, chosen, disabled, dayIsActive?.(day) ?? false)}
              disabled={disabled}
              onSelect={onSelect}
            />
          );
        })}
      </View>
    </View>
  );
}

CalendarMonthView.defaultWidth = 350;

export { CalendarMonthView };
