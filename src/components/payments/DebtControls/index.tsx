// Under the unpaid requests of the main screen: pay them all with the bound card, or bind a (new) card.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { openBindCard, payAllDebts } from '../../../store/actions/payment';
import { useAppDispatch } from '../../../kit/kit';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { cardSelector, debtStateSelector, debtTotalSelector } from '../../../store/selectors/debts';
import { unit } from '../../../theme/misc';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import messages from './messages';

export function DebtControls() {
  const dispatch = useAppDispatch();
  const card = useSelector(cardSelector);
  const totals = useSelector(debtTotalSelector);
  const printer = useSelector(currencyPrinterSelector);
  const busy = useSelector(debtStateSelector).loadingRepay;
  const intl = IntlService.shared;
  const total = totals.map(([currency, sum]) => printer.asIs(sum, currency)).join(', ');

  const pay = useCallback(() => void dispatch(payAllDebts()), [dispatch]);
  const bind = useCallback(() => void dispatch(openBindCard()), [dispatch]);
  const bindName = card ? 'debt_control.bind_another_card' : 'debt_control.bind_card';

  return (
    <View testID="debt_controls">
      {card && (
        <Button
          name="debt_control.pay"
          onPress={pay}
          disabled={busy}
          style={styles.pay}
          testID="debt_control.pay"
        >
          {intl.formatText(messages.pay, { total })}
        </Button>
      )}
      <Button name={bindName} mode="inline" onPress={bind} disabled={busy} testID={bindName}>
        {intl.formatText(card ? messages.bind_another_card : messages.bind_card)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ pay: { marginBottom: unit(1) } });
