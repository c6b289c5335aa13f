import { useState } from 'react';
import { Checkbox } from '../../components/kit/Checkbox';

export default function CheckboxDemo() {
  const [value, setValue] = useState(false);
  return <Checkbox name="polygon" value={value} onChange={setValue} />;
}
