// The time-zone field of the profile forms: a picker of the service's zones and a link that takes the
// device's own zone when the service knows it.
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { timezonesSelector } from '../../../store/selectors/places';
import type { RootState } from '../../../kit/types';
import { colors, unit } from '../../../theme';
import { TouchableWithoutFeedback } from '../../kit/Touchable';
import { TypoDecorate1 } from '../../kit/Typography';
import { deviceTimezone, PickerField, type TimezonesMap } from './index';

type Close = () => Promise<unknown>;

/** What the zone picker is opened with. */
export type TimezonePickerProps = {
  selected: string | undefined;
  onSelect: (record: { id: string }, close: Close) => Promise<void>;
};

export type TimezoneChoice = {
  timezone: string | undefined;
  onChange: (id: string) => void;
  wrap: <T>(work: Promise<T>) => Promise<T>;
  /** Shows the zone picker (the screen knows how to open it). */
  openPicker: (props: TimezonePickerProps) => void;
  /** The device's zone is not one the service knows: the form stays as it is. */
  onUnknown: (id: string) => void;
};

export function useTimezoneChoice({ timezone, onChange, wrap, openPicker, onUnknown }: TimezoneChoice) {
  const store = useStore<RootState>();
  const open = useCallback(
    () =>
      openPicker({
        selected: timezone,
        onSelect: async (record, close) => {
          onChange(String(record.id));
          await close();
        },
      }),
    [openPicker, timezone, onChange],
  );
  const auto = useCallback(async () => {
    // Read at the press: the zones may have loaded after the form was drawn.
    const found = await deviceTimezone(
      () => timezonesSelector(store.getState()) as unknown as TimezonesMap,
      wrap,
    );
    if (found.known) onChange(found.id);
    else onUnknown(found.id);
  }, [store, wrap, onChange, onUnknown]);
  return { open, auto };
}

export type TimezoneFieldProps = {
  /** The prefix of the press events' names. */
  name: string;
  /** The prefix of the test ids. */
  testID: string;
  label: string;
  autoLabel: string;
  /** The chosen zone as shown. */
  value: string;
  onPress: () => void;
  onAutoPress: () => void;
  /** Drawn over the field, as a loading veil. */
  children?: ReactNode;
};

export function TimezoneField({
  name,
  testID,
  label,
  autoLabel,
  value,
  onPress,
  onAutoPress,
  children,
}: TimezoneFieldProps) {
  return (
    <>
      <PickerField
        name={`${name}.timezone`}
        testID={`${testID}.timezone`}
        label={label}
        value={value}
        onPress={onPress}
      >
        {children}
      </PickerField>
      <TouchableWithoutFeedback name={`${name}.auto_timezone`} onPress={onAutoPress}>
        <TypoDecorate1 style={styles.link} testID={`${testID}.auto_timezone`}>
          {autoLabel}
        </TypoDecorate1>
      </TouchableWithoutFeedback>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.blue, paddingVertical: unit(1) },
});
