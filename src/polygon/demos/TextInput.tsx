import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../components/TextInput';
import { TouchableWithoutFeedback } from '../../components/Touchable';
import { keyboard } from '../../platform/keyboard';
import { useBoolean } from '../kit';

export default function TextInputDemo() {
  const [error, errorSwitch] = useBoolean('error', false);
  const [value, setValue] = useState('');
  const shownError = error ? 'Some error' : undefined;
  return (
    <TouchableWithoutFeedback name="polygon.dismiss_keyboard" onPress={() => keyboard.dismiss()}>
      <View>
        {errorSwitch}
        <TextInput multiline label="Something" value={value} onChangeText={setValue} error={shownError} />
        <TextInput multiline label="" value={value} onChangeText={setValue} error={shownError} />
      </View>
    </TouchableWithoutFeedback>
  );
}
