import { useState } from 'react';
import { Button, Text } from 'react-native';
import { screenId } from '../../../navigation/screenIds';
import type { TimeRange } from '../../../screens/SelectTime';
import { useBoolean } from '../../kit';
import { navigation, type Close } from './pickers';

// The minute of the day of 10:00.
const TEN_O_CLOCK = 600;

export default function SelectTimeDemo() {
  const [value, setValue] = useState<TimeRange>({});
  const [resettable, resettableSwitch] = useBoolean('Resettable', false);
  const [requireBoth, requireBothSwitch] = useBoolean('Require both', false);
  const [isToday, isTodaySwitch] = useBoolean('Is today', false);
  const [marker, markerSwitch] = useBoolean('Marker at 10', false);
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectTime'),
      passProps: {
        value,
        resettable,
        requireBoth,
        isToday,
        ...(marker ? { convenientMarker: TEN_O_CLOCK } : {}),
        onSubmit: (range: TimeRange, close: Close) => {
          setValue(range);
          void close();
        },
      },
    });
  return (
    <>
      <Text testID="polygon.start">start: {value.start ?? 'null'}</Text>
      <Text testID="polygon.end">end: {value.finish ?? 'null'}</Text>
      {resettableSwitch}
      {requireBothSwitch}
      {isTodaySwitch}
      {markerSwitch}
      <Button title="show time select" onPress={show} testID="polygon.show_time_select" />
    </>
  );
}
