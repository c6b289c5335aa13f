import { View } from 'react-native';
import { Progress, ToggleProgress } from '../../components/kit/Progress';
import { useBoolean, useList } from '../kit';

export default function ProgressDemo() {
  const [progress, progressList] = useList('progress', [0, 30, 50, 70, 100]);
  const [toggle, toggleSwitch] = useBoolean('toggle', false);
  return (
    <>
      {progressList}
      <Progress progress={progress} />
      <View style={{ height: 16, flexGrow: 0 }} />
      {toggleSwitch}
      <ToggleProgress loading={toggle} />
    </>
  );
}
