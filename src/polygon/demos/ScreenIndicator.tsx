import { Text } from 'react-native';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { useBoolean } from '../kit';

export default function ScreenIndicatorDemo() {
  const [reload, reloadSwitch] = useBoolean('reload', false);
  const [big, bigSwitch] = useBoolean('big', false);
  return (
    <>
      {reloadSwitch}
      {bigSwitch}
      <ScreenIndicator relative reload={reload} size={big ? 'large' : 'small'} />
      <Text>Some text, to ensure that it do not jump on reload toggle</Text>
    </>
  );
}
