// The order form's footer: the price once the server has one (a spinner while it counts) and the send button.
import { formatText } from '../../utils/IntlService';
import { ActivityIndicator, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TypoDecorate, TypoLargeTitle, TypoText } from '../../components/kit/Typography';
import type { currencyPrinterSelector } from '../../store/selectors/currency';
import { colors } from '../../theme/colors';
import { validateForm, type NewOrderMode, type NewOrderState } from '../../models/announcements/form';
import messages from './messages';
import { styles } from './styles';

const SUBMIT_TEXT = { new: 'continue', edit: 'save', direct: 'continue', trusted: 'send' } as const;

export function OrderFooter({
  state,
  mode,
  printer,
  onContinue,
}: {
  state: NewOrderState;
  mode: NewOrderMode;
  printer: ReturnType<typeof currencyPrinterSelector>;
  onContinue: () => void;
}) {
  const busy = state.isPriceLoading || state.availabilityLoading;
  const disabled = !validateForm(state, mode.type) || busy || !!state.availabilityError;
  return (
    <View style={styles.footer}>
      {busy ? (
        <ActivityIndicator color={colors.green} style={styles.price} testID="new_order.price_loading" />
      ) : state.price.finalValue ? (
        <View style={styles.price} testID="new_order.price">
          <TypoText>{formatText(messages.price_caption)}</TypoText>
          <TypoLargeTitle style={styles.priceValue}>
            {printer.asIs(state.price.finalValue, state.price.currency)}
          </TypoLargeTitle>
          {printer.currenciesDiffer(state.price.currency) ? (
            <TypoDecorate style={styles.converted}>
              ~{printer.print(state.price.finalValue, state.price.currency)}
            </TypoDecorate>
          ) : null}
        </View>
      ) : null}
      <Button
        name="new_order.continue"
        onPress={onContinue}
        disabled={disabled}
        loading={state.pending}
        testID="new_order.continue"
      >
        {formatText(messages[SUBMIT_TEXT[mode.type]])}
      </Button>
      <SafeAreaPad bottom />
    </View>
  );
}
