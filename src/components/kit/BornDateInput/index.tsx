// A read-only birth-date field: shows the day and opens the date picker to change it.
import dayjs from 'dayjs';
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import { DatePickerModal } from '../../../platform/datePicker';
import { IntlService } from '../../../utils/IntlService';
import { TextInput } from '../TextInput';
import { TouchableOpacity } from '../Touchable';
import { TypoDecorate } from '../Typography';
import { readDay } from './day';
import messages from './messages';
import { styles } from './styles';

export { readDay } from './day';

export type BornDateInputHandle = { showDatePicker(): void };

export type BornDateInputProps = {
  ref?: Ref<BornDateInputHandle>;
  value?: string | Date | null;
  label?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  testID?: string;
};

export function BornDateInput({
  ref,
  value,
  label,
  onConfirm,
  onCancel,
  testID = 'born_date_input',
}: BornDateInputProps) {
  const intl = IntlService.shared;
  const [pickerVisible, setPickerVisible] = useState(false);
  const day = useMemo(() => readDay(value), [value]);
  // Today is read when the picker opens, not when the field was first drawn.
  const [openedOn, setOpenedOn] = useState(() => day ?? new Date());

  const showDatePicker = useCallback(() => {
    setOpenedOn(day ?? new Date());
    setPickerVisible(true);
  }, [day]);
  useImperativeHandle(ref, () => ({ showDatePicker }), [showDatePicker]);

  const confirm = useCallback(
    (date: Date) => {
      setPickerVisible(false);
      onConfirm?.(date);
    },
    [onConfirm],
  );
  const cancel = useCallback(() => {
    setPickerVisible(false);
    onCancel?.();
  }, [onCancel]);

  return (
    <>
      <TouchableOpacity
        name="born_date_input.show"
        activeOpacity={0.5}
        onPress={showDatePicker}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            label={label ?? intl.formatMessage(messages.label)}
            value={day ? dayjs(day).format(intl.formatMessage(messages.format)) : ''}
            editable={false}
            testID={`${testID}.field`}
          />
        </View>
      </TouchableOpacity>
      <DatePickerModal
        isVisible={pickerVisible}
        mode="date"
        date={openedOn}
        onConfirm={confirm}
        onCancel={cancel}
        confirmText={intl.formatMessage(messages.confirm)}
        cancelText={intl.formatMessage(messages.cancel)}
        header={<TypoDecorate style={styles.header}>{intl.formatMessage(messages.pick_a_date)}</TypoDecorate>}
        testID={`${testID}.picker`}
      />
    </>
  );
}
