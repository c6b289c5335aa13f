// The day picker: a month calendar from the earliest day the caller allows.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { CalendarMonthView } from '../../components/kit/CalendarMonthView';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoTitle } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { isIOS } from '../../platform/os';
import { triggerHaptic } from '../../platform/haptics';
import { colors } from '../../theme/colors';
import { capitalize } from '../../utils/dateRange';
import { dayjs, type Dayjs } from '../../utils/date';
import { SELECT_DAY_ID, selectDayOptions, SELECT_DAY_RESET_ID } from './meta';

export type SelectDayProps = {
  componentId: string;
  value?: number | string | null;
  resettable?: boolean;
  offset?: number;
  onSubmit?: (day: number, close: () => Promise<unknown>) => void;
};

/** The earliest day: the day that holds now plus the lead. */
export function earliestDay(now: Dayjs, offset = 0): Dayjs {
  return now.add(offset, 'minute').startOf('day');
}

/** The day selected first: the value when it is not too early, else the earliest day (or none). */
export function firstSelection(
  value: SelectDayProps['value'],
  earliest: Dayjs,
  resettable: boolean,
): Dayjs | null {
  const fallback = resettable ? null : earliest;
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  const day = dayjs(String(value), 'YYYYMMDD', true);
  if (!day.isValid() || day.isBefore(earliest)) return fallback;
  return day;
}

function SelectDayScreen({ componentId, value, resettable = false, offset = 0, onSubmit }: SelectDayProps) {
  useScreenEvent('screen.select_day');
  const [earliest] = useState(() => earliestDay(dayjs(), offset));
  const [selected, setSelected] = useState<Dayjs | null>(() => firstSelection(value, earliest, resettable));
  const [month, setMonth] = useState<Dayjs>(() => (selected ?? dayjs()).startOf('month'));

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== SELECT_DAY_RESET_ID) return;
      const next = resettable ? null : earliest;
      setSelected(next);
      setMonth((next ?? dayjs()).startOf('month'));
    });
    return () => subscription.remove();
  }, [componentId, resettable, earliest]);

  const select = useCallback((day: Dayjs) => {
    setSelected(day);
    triggerHaptic(isIOS() ? 'impactLight' : 'contextClick');
  }, []);

  const submit = useCallback(() => {
    const close = () => new AppNavigation().dismissModal(componentId);
    onSubmit?.(selected ? Number(selected.format('YYYYMMDD')) : 0, close);
  }, [selected, onSubmit, componentId]);

  const isDisabled = useCallback((day: Dayjs) => day.isBefore(earliest, 'day'), [earliest]);

  return (
    <View style={styles.page} testID="select_day">
      <View style={styles.header}>
        <TouchableOpacity
          name="select_day.previous_month"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          testID="select_day.previous"
        >
          <Icon name="chevron_right" size={14} color={colors.green} style={styles.left} />
        </TouchableOpacity>
        <TypoTitle testID="select_day.month">{capitalize(month.format('MMMM YYYY'))}</TypoTitle>
        <TouchableOpacity
          name="select_day.next_month"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          testID="select_day.next"
        >
          <Icon name="chevron_right" size={14} color={colors.green} />
        </TouchableOpacity>
      </View>
      <CalendarMonthView
        month={month}
        selected={selected}
        onSelect={select}
        dayIsDisabled={isDisabled}
        testID="select_day.calendar"
      />
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <Button name="select_day.submit" onPress={submit} testID="select_day.submit">
          {({ color }) => <Icon name="check_small" size={20} color={color} />}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

SelectDayScreen.navigationId = SELECT_DAY_ID;
SelectDayScreen.options = selectDayOptions;

export { SelectDayScreen, SELECT_DAY_RESET_ID };

const SelectDay = withModal(SelectDayScreen)({});
export default SelectDay;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  left: { transform: [{ rotate: '180deg' }] },
  flex: { flex: 1 },
  buttons: { padding: 16 },
});
