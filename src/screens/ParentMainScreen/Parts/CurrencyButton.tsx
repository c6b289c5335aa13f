// The top-bar button of both home tabs that changes the display currency; hidden while there is
// only one currency to show money in.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '../../../components/kit/Icon';
import { controlName, TouchableOpacity } from '../../../components/kit/Touchable';
import { TypoLabel } from '../../../components/kit/Typography';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { screenId } from '../../../navigation/screenIds';
import { isAndroid } from '../../../platform/os';
import { selectCurrency } from '../../../services/selectCurrency';
import { setCurrency } from '../../../store/actions/currency';
import { getProgress } from '../../../store/actions/tosAccept';
import { useAppDispatch } from '../../../kit/kit';
import { currenciesEnabledSelector, currentCurrencyCodeSelector } from '../../../store/selectors/currency';
import { colors } from '../../../theme/colors';
import { unit } from '../../../theme/misc';
import { showError } from '../../ErrorModal';

export function CurrencyButton() {
  const dispatch = useAppDispatch();
  const enabled = useSelector(currenciesEnabledSelector);
  const code = useSelector(currentCurrencyCodeSelector);

  const choose = useCallback(async () => {
    const record = await dispatch(selectCurrency(code));
    const isoCode = record?.attributes.iso_code;
    if (typeof isoCode !== 'string') return;
    const result = await dispatch(getProgress()).wrap(dispatch(setCurrency({ iso_code: isoCode })));
    if (result?.error) dispatch(showError({ error: result.payload }));
  }, [dispatch, code]);
  const onPress = useSingleFlight(choose);

  if (!enabled) return null;
  return (
    <TouchableOpacity
      name="currency_button.open"
      onPress={() => void onPress()}
      hitSlop={HIT_SLOP}
      accessibilityLabel={code ? `${controlName('currency')}: ${code}` : controlName('currency')}
      style={[styles.button, isAndroid() && styles.android]}
      testID="currency_button.open"
    >
      <TypoLabel style={styles.code} testID="currency_button.code">
        {code}
      </TypoLabel>
      <View style={styles.chevron}>
        <Icon name="chevron_down" size={6} color={colors.text} />
      </View>
    </TouchableOpacity>
  );
}

CurrencyButton.navigationId = screenId('CurrencyButton');

// The currency code and its chevron grow to a 44-point target.
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  android: { marginRight: unit(2) },
  code: { color: colors.text },
  chevron: { marginLeft: unit(0.5) },
});
