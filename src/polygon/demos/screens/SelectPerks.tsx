import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { Navigation } from '../../../platform/navigation';
import { asJson, type Close } from './pickers';

export default function SelectPerksDemo() {
  const [saved, setSaved] = useState<string[] | undefined>();
  // A stack of the platform's own, past the app's double-tap lock.
  const show = () =>
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: screenId('SelectPerks'),
              passProps: {
                selected: saved,
                onSave: (ids: string[], close: Close) => {
                  setSaved(ids);
                  void close();
                },
              },
            },
          },
        ],
      },
    });
  return (
    <>
      <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
        open modal
      </Button>
      <Text testID="polygon.saved">{asJson(saved)}</Text>
    </>
  );
}
