import { useState } from 'react';
import { Button, Text } from 'react-native';
import { selectCurrency, type CurrencyRecord } from '../../../screens/SelectCurrency';
import { useAppDispatch } from '../../../kit/kit';
import { asJson } from './pickers';

export default function SelectCurrencyDemo() {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<CurrencyRecord | null>(null);
  // The display currency stays as it is: the demo only shows what was chosen.
  const show = () => void dispatch(selectCurrency()).then(setValue);
  return (
    <>
      <Text testID="polygon.value">value: {asJson(value)}</Text>
      <Button title="Show currency select" onPress={show} testID="polygon.show_currency_select" />
    </>
  );
}
