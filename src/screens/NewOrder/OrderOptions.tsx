// The options of an announcement: the switches, and the auto-accept price that slides open with its switch.
import { formatText } from '../../utils/IntlService';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { PriceInput } from '../../components/kit/PriceInput';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TypoDecorate } from '../../components/kit/Typography';
import { setAutoAcceptPrice, type AnnouncementForm } from '../../models/announcements/form';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import messages from './messages';
import { styles } from './styles';
import type { UpdateState } from './types';
import type { useOrderPickers } from './useOrderPickers';

const AUTO_ACCEPT_MS = 333;
const AUTO_ACCEPT_HEIGHT = 80;
const AUTO_ACCEPT_MARGIN = 16;

type Pickers = ReturnType<typeof useOrderPickers>;

export function OrderOptions({
  form,
  autoAcceptPrice,
  switches,
  showInfo,
  update,
}: {
  form: AnnouncementForm;
  autoAcceptPrice: PriceInputValue;
  switches: Pickers['switches'];
  showInfo: Pickers['showInfo'];
  update: UpdateState;
}) {
  const autoAcceptOpen = useRef(new Animated.Value(form.auto_accept ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(autoAcceptOpen, {
      toValue: form.auto_accept ? 1 : 0,
      duration: AUTO_ACCEPT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [form.auto_accept, autoAcceptOpen]);

  return (
    <>
      <SwitchControl
        name="new_order.special_needs"
        label={formatText(messages.special_needs)}
        value={form.special_needs}
        onValueChange={switches.special_needs}
        testID="special_needs"
      />
      <SwitchControl
        name="new_order.regular"
        label={formatText(messages.regular)}
        value={!!form.regular}
        onValueChange={switches.regular}
        question={() => showInfo('regular_order', 'regular_title', 'regular_text')}
        testID="regular"
      />
      <SwitchControl
        name="new_order.school"
        label={formatText(messages.school)}
        value={form.school}
        onValueChange={switches.school}
        testID="school"
      />
      <TypoDecorate style={styles.note}>{formatText(messages.auto_accept_note)}</TypoDecorate>
      <SwitchControl
        name="new_order.auto_accept"
        label={formatText(messages.auto_accept)}
        value={!!form.auto_accept}
        onValueChange={switches.auto_accept}
        showPaddingBottom={false}
        testID="auto_accept"
      />
      <Animated.View
        style={[
          styles.clip,
          {
            height: autoAcceptOpen.interpolate({
              inputRange: [0, 1],
              outputRange: [0, AUTO_ACCEPT_HEIGHT],
            }),
            marginTop: autoAcceptOpen.interpolate({
              inputRange: [0, 1],
              outputRange: [0, AUTO_ACCEPT_MARGIN],
            }),
          },
        ]}
      >
        <PriceInput
          label={formatText(messages.auto_accept_price)}
          value={autoAcceptPrice}
          onChange={(price: PriceInputValue) => update((s) => setAutoAcceptPrice(s, price))}
          testID="auto_accept_input"
        />
      </Animated.View>
      <TypoDecorate style={styles.note}>{formatText(messages.auto_accept_hint)}</TypoDecorate>
    </>
  );
}
