// The time range picker: start and end on two half-hour wheels, with the duration and what is wrong.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoBodyText, TypoText } from '../../components/kit/Typography';
import { WheelPicker } from '../../components/kit/WheelPicker';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { colors } from '../../theme/colors';
import { alertError } from '../../utils/alertError';
import { IntlService } from '../../utils/IntlService';
import { labelOf, nowForPicker, toMinutes, useController } from './controller';
import { SELECT_TIME_ID, selectTimeOptions, SELECT_TIME_RESET_ID } from './meta';
import messages from './messages';

export { useController, minimumStart, labelOf } from './controller';

export type TimeRange = { start?: string; finish?: string };

export type SelectTimeProps = {
  componentId: string;
  value?: TimeRange;
  resettable?: boolean;
  requireBoth?: boolean;
  isToday?: boolean;
  offset?: number;
  startEndOffset?: number;
  convenientMarker?: number;
  onSubmit?: (result: TimeRange, close: () => Promise<unknown>) => void;
};

const NBSP = '\u00a0';

function SelectTimeScreen({
  componentId,
  value,
  resettable = false,
  requireBoth = false,
  isToday = false,
  offset = 0,
  startEndOffset = 60,
  convenientMarker,
  onSubmit,
}: SelectTimeProps) {
  const intl = IntlService.shared;
  useScreenEvent('screen.select_time');
  const [now] = useState(() => nowForPicker(isToday));
  const controller = useController({
    resettable,
    startValue: value?.start,
    finishValue: value?.finish,
    offset,
    startEndOffset,
    convenientMarker,
    now,
  });
  const { start, finish, error, reset } = controller;

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === SELECT_TIME_RESET_ID) reset();
    });
    return () => subscription.remove();
  }, [componentId, reset]);

  const submit = useCallback(() => {
    const hasStart = start !== '';
    const hasFinish = finish !== '';
    if (requireBoth && hasStart !== hasFinish) {
      alertError(new Error(intl.formatText(messages.error_both)));
      return;
    }
    const close = () => new AppNavigation().dismissModal(componentId);
    onSubmit?.(
      {
        start: hasStart ? labelOf(toMinutes(start)) : undefined,
        finish: hasFinish ? labelOf(toMinutes(finish)) : undefined,
      },
      close,
    );
  }, [start, finish, requireBoth, onSubmit, componentId, intl]);

  return (
    <View style={styles.page} testID="select_time">
      <TypoText style={styles.subtitle}>{intl.formatMessage(messages.subtitle)}</TypoText>
      <View style={styles.wheels}>
        <WheelPicker
          options={controller.startRange}
          value={start}
          onChange={controller.setStart}
          cyclic
          testID="select_time.start"
        />
        <TypoBodyText style={styles.dash}>–</TypoBodyText>
        <WheelPicker
          options={controller.finishRange}
          value={finish}
          onChange={controller.setFinish}
          cyclic
          testID="select_time.finish"
        />
      </View>
      <TypoBodyText style={styles.line} testID="select_time.duration">
        {controller.duration || NBSP}
      </TypoBodyText>
      <TypoBodyText style={[styles.line, styles.error]} testID="select_time.error">
        {error || NBSP}
      </TypoBodyText>
      <View style={styles.buttons}>
        <Button
          name="select_time.submit"
          onPress={submit}
          disabled={Boolean(error)}
          testID="select_time.submit"
        >
          {({ color }) => <Icon name="check_small" size={20} color={color} />}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

SelectTimeScreen.navigationId = SELECT_TIME_ID;
SelectTimeScreen.options = selectTimeOptions;

export { SelectTimeScreen, SELECT_TIME_RESET_ID };

const SelectTime = withModal(SelectTimeScreen)({});
export default SelectTime;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  subtitle: { textAlign: 'center', marginTop: 16 },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { marginHorizontal: 16 },
  line: { textAlign: 'center', marginTop: 8 },
  error: { color: colors.red },
  buttons: { padding: 16 },
});
