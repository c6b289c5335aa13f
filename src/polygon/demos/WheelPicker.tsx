import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { WheelPicker, type WheelPickerOption } from '../../components/kit/WheelPicker';
import { useBoolean } from '../kit';

const OPTIONS: WheelPickerOption<string>[] = ['one', 'two', 'three', 'four', 'five', 'six'].map((value) => ({
  label: value,
  value,
}));

export default function WheelPickerDemo() {
  const [border, borderSwitch] = useBoolean('Border', true);
  const [cyclic, cyclicSwitch] = useBoolean('Cyclic', true);
  const [value, setValue] = useState<string | null>(null);
  return (
    <>
      {borderSwitch}
      {cyclicSwitch}
      <Text>{value ?? 'none'}</Text>
      <View style={[{ alignSelf: 'flex-start' }, border && { borderWidth: 1, borderColor: '#ddd' }]}>
        <WheelPicker options={OPTIONS} value={value} onChange={setValue} cyclic={cyclic} />
      </View>
      <Button name="polygon.set" onPress={() => setValue('two')}>
        Set to two
      </Button>
      <Button name="polygon.set" onPress={() => setValue('five')}>
        Set to five
      </Button>
    </>
  );
}
