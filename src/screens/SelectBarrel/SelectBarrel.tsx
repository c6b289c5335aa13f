import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { WheelPicker, type WheelPickerOption } from '../../components/kit/WheelPicker';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { colors } from '../../theme';
import type { ClosePicker } from '../SelectLazyScreen/types';
import messages from './messages';

export type SelectBarrelViewProps = {
  items: string[];
  selected?: string;
  resettable?: boolean;
  cyclic?: boolean;
  /** The chosen text, or nothing for "no preference"; the caller stores it and then closes. */
  onSelect?: (label: string | undefined, close: ClosePicker) => void;
  close: ClosePicker;
};

// The "no preference" entry carries the empty value.
const NO_CHOICE = '';

export function barrelOptions(items: string[], resettable: boolean): WheelPickerOption<string>[] {
  const options = items.map((label, index) => ({ value: String(index), label }));
  if (!resettable) return options;
  return [{ value: NO_CHOICE, label: IntlService.shared.formatMessage(messages.undefined) }, ...options];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  wheelArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 22,
    paddingBottom: 87,
  },
  buttons: { alignSelf: 'stretch', padding: 16 },
});

export function SelectBarrelView({
  items,
  selected,
  resettable = false,
  cyclic = false,
  onSelect,
  close,
}: SelectBarrelViewProps) {
  const options = useMemo(() => barrelOptions(items, resettable), [items, resettable]);
  const [choice, setChoice] = useState(
    () => (selected != null && options.find((option) => option.label === selected)) || options[0],
  );
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_barrel' }).sendInhouse();
  }, []);

  const onChange = useCallback(
    (value: string) => setChoice((current) => options.find((option) => option.value === value) ?? current),
    [options],
  );
  const confirm = useCallback(() => {
    onSelect?.(choice.value === NO_CHOICE ? undefined : choice.label, close);
  }, [choice, onSelect, close]);

  return (
    <View style={styles.page} testID="select_barrel">
      <View style={styles.wheelArea}>
        <WheelPicker
          options={options}
          value={choice.value}
          onChange={onChange}
          cyclic={cyclic}
          testID="select_barrel.wheel"
        />
      </View>
      <View style={styles.buttons}>
        <Button name="select_barrel.submit" onPress={confirm} testID="select_barrel.submit">
          {({ color }) => <Icon name="check_small" size={20} color={color} />}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}
