import { useState } from 'react';
import { Text } from 'react-native';
import { PriceInput, PriceInputValue, type CurrencyState } from '../../components/kit/PriceInput';
import { KeyboardDismissArea } from '../../components/kit/Layout';
import { useBoolean, useList } from '../kit';

const STATES: (CurrencyState | undefined)[] = [undefined, 'readonly', 'disabled'];

export default function PriceInputDemo() {
  const [error, errorSwitch] = useBoolean('error', false);
  const [state, stateList] = useList('Currency state', STATES, (value) => value ?? 'editable');
  const [value, setValue] = useState(() => PriceInputValue.empty);
  return (
    <KeyboardDismissArea name="polygon.dismiss_keyboard">
      {errorSwitch}
      {stateList}
      <PriceInput
        label="Something"
        value={value}
        onChange={setValue}
        currencyState={state}
        error={error ? 'Some error' : undefined}
      />
      <Text>{JSON.stringify(value, null, 2)}</Text>
    </KeyboardDismissArea>
  );
}
