import { useState } from 'react';
import { Checkbox } from '../../components/Checkbox';

export default function CheckboxDemo() {
  const [value, setValue] = useState(false);
  return <Checkbox name="polygon" value={value} onChange={setValue} />;
}
