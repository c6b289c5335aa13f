import { useState } from 'react';
import { Button, Text } from 'react-native';
import { screenId } from '../../../navigation/screenIds';
import { navigation, type Close } from './pickers';

export default function SelectBabyAgeDemo() {
  const [value, setValue] = useState<string | null>(null);
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectBabyAge'),
      passProps: {
        value: value ?? undefined,
        onSubmit: (month: string, close: Close) => {
          setValue(month);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Select Age' } } },
    });
  return (
    <>
      <Text testID="polygon.value">value: {value ?? 'null'}</Text>
      <Button title="show baby age select" onPress={show} testID="polygon.show_baby_age_select" />
    </>
  );
}
