import { useState } from 'react';
import { TextInput } from '../../components/kit/TextInput';
import { KeyboardDismissArea } from '../../components/kit/Layout';
import { useBoolean } from '../kit';

export default function TextInputDemo() {
  const [error, errorSwitch] = useBoolean('error', false);
  const [value, setValue] = useState('');
  const shownError = error ? 'Some error' : undefined;
  return (
    <KeyboardDismissArea name="polygon.dismiss_keyboard">
      {errorSwitch}
      <TextInput multiline label="Something" value={value} onChangeText={setValue} error={shownError} />
      <TextInput multiline label="" value={value} onChangeText={setValue} error={shownError} />
    </KeyboardDismissArea>
  );
}
