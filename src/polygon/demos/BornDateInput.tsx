import { useState } from 'react';
import dayjs from 'dayjs';
import { BornDateInput } from '../../components/kit/BornDateInput';

export default function BornDateInputDemo() {
  const [value, setValue] = useState<string | null>(null);
  return <BornDateInput value={value} onConfirm={(date) => setValue(dayjs(date).format('YYYY-MM-DD'))} />;
}
