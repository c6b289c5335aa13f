// The child's birth year and month on two wheels, for the past fifteen years.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoText } from '../../components/kit/Typography';
import { WheelPicker, type WheelPickerOption } from '../../components/kit/WheelPicker';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { colors } from '../../theme/colors';
import { dayjs, type Dayjs } from '../../utils/date';
import { getMonthName } from '../../utils/dateRange';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export type BirthMonth = { year: number; month: number };

export type SelectBabyAgeProps = {
  componentId: string;
  value?: string | BirthMonth | null;
  onSubmit?: (value: string, close: () => Promise<unknown>) => void;
};

const YEARS = 15;

export function readBirthMonth(value: SelectBabyAgeProps['value'], now: Dayjs = dayjs()): BirthMonth {
  if (value && typeof value === 'object') return value;
  if (typeof value === 'string') {
    const [year, month] = value.split('-').map((part) => Number(part));
    if (Number.isInteger(year) && Number.isInteger(month)) return { year, month };
  }
  return { year: now.year() - 2, month: 1 };
}

export function yearOptions(now: Dayjs = dayjs()): WheelPickerOption<string>[] {
  return Array.from({ length: YEARS }, (_v, i) => {
    const year = String(now.year() - i);
    return { value: year, label: year };
  });
}

/** The months of a year; in the current year only those up to this month. */
export function monthOptions(year: string, now: Dayjs = dayjs()): WheelPickerOption<string>[] {
  const last = Number(year) === now.year() ? now.month() + 1 : 12;
  return Array.from({ length: last }, (_v, i) => ({ value: String(i + 1), label: getMonthName(i) }));
}

/** What a wheel shows: the held value when offered, else its first option. */
const shown = (options: WheelPickerOption<string>[], value: string) =>
  options.some((option) => option.value === value) ? value : options[0].value;

function SelectBabyAgeScreen({ componentId, value, onSubmit }: SelectBabyAgeProps) {
  useScreenEvent('screen.select_baby_age');
  const [held, setHeld] = useState(() => {
    const { year, month } = readBirthMonth(value);
    return { year: String(year), month: String(month) };
  });
  const years = useMemo(() => yearOptions(), []);
  const year = shown(years, held.year);
  const months = useMemo(() => monthOptions(year), [year]);
  const month = shown(months, held.month);

  const submit = useCallback(() => {
    // What the wheels show is what is handed back.
    const text = `${year.padStart(4, '0')}-${month.padStart(2, '0')}`;
    onSubmit?.(text, () => new AppNavigation().dismissModal(componentId));
  }, [year, month, onSubmit, componentId]);

  return (
    <View style={styles.page} testID="select_baby_age">
      <TypoText style={styles.description}>{IntlService.shared.formatMessage(messages.description)}</TypoText>
      <View style={styles.wheels}>
        <WheelPicker
          options={years}
          value={year}
          onChange={(next) => setHeld((h) => ({ ...h, year: next }))}
          testID="select_baby_age.year"
        />
        <TypoBodyText style={styles.dash}>–</TypoBodyText>
        <WheelPicker
          options={months}
          value={month}
          onChange={(next) => setHeld((h) => ({ ...h, month: next }))}
          testID="select_baby_age.month"
        />
      </View>
      <View style={styles.buttons}>
        <Button name="select_baby_age.submit" onPress={submit} testID="select_baby_age.submit">
          {({ color }) => <Icon name="check_small" size={20} color={color} />}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

SelectBabyAgeScreen.navigationId = screenId('SelectBabyAge');

export { SelectBabyAgeScreen };

const SelectBabyAge = withModal(SelectBabyAgeScreen)({});
export default SelectBabyAge;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  description: { textAlign: 'center', marginTop: 16 },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { marginHorizontal: 16 },
  buttons: { padding: 16 },
});
