import { useState } from 'react';
import { PhoneInput } from '../../components/kit/PhoneInput';

export default function PhoneInputDemo() {
  const [value, setValue] = useState('');
  return <PhoneInput label="Phone please" value={value} onChangeText={setValue} />;
}
