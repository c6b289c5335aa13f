import { useState } from 'react';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { useBoolean } from '../kit';

const QUESTION = 'Would like some tea? ';

export default function SwitchControlDemo() {
  const [question, questionSwitch] = useBoolean('Question', false);
  const [long, longSwitch] = useBoolean('Long', false);
  const [value, setValue] = useState(false);
  const onQuestion = question ? () => console.info('CLICK!') : undefined;
  return (
    <>
      {questionSwitch}
      {longSwitch}
      <SwitchControl
        name="polygon"
        label={long ? QUESTION.repeat(5) : QUESTION}
        value={value}
        onValueChange={setValue}
        question={onQuestion}
      />
      <SwitchControl
        name="polygon"
        label={'Would like some tea\nwith new line?'}
        value={value}
        onValueChange={setValue}
        question={onQuestion}
      />
    </>
  );
}
