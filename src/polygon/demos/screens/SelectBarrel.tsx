import { useState } from 'react';
import { Button, Text } from 'react-native';
import { screenId } from '../../../navigation/screenIds';
import { useBoolean } from '../../kit';
import { navigation, type Close } from './pickers';

const ITEMS = ['The first', 'The second', 'The third'];

export default function SelectBarrelDemo() {
  const [cyclic, cyclicSwitch] = useBoolean('Cyclic', false);
  const [value, setValue] = useState<string | undefined>();
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectBarrel'),
      passProps: {
        items: ITEMS,
        selected: value,
        cyclic,
        onSelect: (label: string | undefined, close: Close) => {
          setValue(label);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Select Age' } } },
    });
  return (
    <>
      {cyclicSwitch}
      <Text testID="polygon.value">value: {value ?? 'null'}</Text>
      <Button title="Show barrel" onPress={show} testID="polygon.show_barrel" />
    </>
  );
}
