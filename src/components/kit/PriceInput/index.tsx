// A decimal price field with the currency code at its right end, through which another currency
// may be picked. The caller stores every value it gets and passes it back.
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { View, type TextInputInstance } from 'react-native';
import { useSelector } from 'react-redux';
import { selectCurrency } from '../../../services/selectCurrency';
import { useAppDispatch } from '../../../kit/kit';
import { currenciesEnabledSelector } from '../../../store/selectors/currency';
import { colors } from '../../../theme';
import { Icon } from '../Icon';
import { TextInput, type TextInputProps } from '../TextInput';
import { TouchableOpacity } from '../Touchable';
import { TypoButtonText } from '../Typography';
import { PriceInputValue } from '../../../utils/PriceInputValue';
import { styles } from './styles';

export {
  PriceInputValue,
  normalizePriceText,
  type PriceInputValueJSON,
} from '../../../utils/PriceInputValue';

export type CurrencyState = 'readonly' | 'disabled' | 'hidden';

export type PriceInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'ref'> & {
  value: PriceInputValue;
  onChange: (value: PriceInputValue) => void;
  currencyState?: CurrencyState;
  inputRef?: Ref<TextInputInstance>;
};

/** With one currency known there is nothing to pick: read-only unless the caller says otherwise. */
export function effectiveCurrencyState(
  currenciesEnabled: boolean,
  currencyState: CurrencyState | undefined,
): CurrencyState | undefined {
  return currenciesEnabled ? currencyState : (currencyState ?? 'readonly');
}

export function PriceInput({
  value,
  onChange,
  currencyState,
  inputRef,
  testID = 'price_input',
  ...rest
}: PriceInputProps) {
  const dispatch = useAppDispatch();
  const currenciesEnabled = useSelector(currenciesEnabledSelector);
  const state = effectiveCurrencyState(currenciesEnabled, currencyState);
  // The picker answers later: the currency goes onto the value as it is then, keeping what was typed.
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  }, [value, onChange]);

  const onChangeText = useCallback((text: string) => onChange(value.setValue(text)), [onChange, value]);

  const changeCurrency = useCallback(async () => {
    const record = await dispatch(selectCurrency(value.currency));
    const code = record?.attributes?.iso_code;
    if (typeof code !== 'string') return;
    latest.current.onChange(latest.current.value.setCurrency(code));
  }, [dispatch, value.currency]);

  const editable = state === undefined;
  const codeColor = editable ? colors.green : state === 'readonly' ? colors.text : colors.muted;
  const showChevron = currenciesEnabled && state !== 'readonly';

  return (
    <View style={styles.box}>
      <TextInput
        {...rest}
        ref={inputRef}
        testID={testID}
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={value.value}
        onChangeText={onChangeText}
      />
      {state !== 'hidden' ? (
        <TouchableOpacity
          name="price_input.change_currency"
          onPress={editable ? changeCurrency : undefined}
          disabled={!editable}
          style={styles.currency}
          testID={`${testID}.currency`}
        >
          <TypoButtonText style={{ color: codeColor }}>{value.currency}</TypoButtonText>
          {showChevron ? (
            <Icon
              name="chevron_down"
              size={8}
              color={state === 'disabled' ? colors.muted : colors.green}
              style={styles.chevron}
              testID={`${testID}.chevron`}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
