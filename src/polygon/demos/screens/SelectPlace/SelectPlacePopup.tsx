import { useState } from 'react';
import { Button, Text } from 'react-native';
import { screenId } from '../../../../navigation/screenIds';
import type { PlaceSelection } from '../../../../screens/SelectPlace';
import { useList } from '../../../kit';
import { asJson, navigation, SUGGEST_CURRENT, suggestLabel, type Close } from '../pickers';

export default function SelectPlacePopupDemo() {
  const [current, currentList] = useList('current', SUGGEST_CURRENT, suggestLabel);
  const [result, setResult] = useState<PlaceSelection | null>(null);
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectPlace'),
      passProps: {
        suggestCurrent: current,
        onSelectPlace: (selection: PlaceSelection, close: Close) => {
          setResult(selection);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Select Address' } } },
    });
  return (
    <>
      {currentList}
      <Button title="show place select" onPress={show} testID="polygon.show_place_select" />
      <Text testID="polygon.result">{asJson(result)}</Text>
    </>
  );
}
