import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import type { TimezoneRecord } from '../../../screens/SelectTimezone';
import { navigation, type Close } from './pickers';

export default function SelectTimezoneDemo() {
  const [zone, setZone] = useState<string | undefined>();
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectTimezone'),
      passProps: {
        selected: zone ?? 'Europe/Moscow',
        onSelect: (record: TimezoneRecord, close: Close) => {
          setZone(String(record.id));
          void close();
        },
      },
    });
  return (
    <>
      <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
        Show screen
      </Button>
      <Text testID="polygon.selected">Selected: {zone ?? ''}</Text>
    </>
  );
}
