import { useState } from 'react';
import { Button, Text } from 'react-native';
import { CURRENT_PLACE, type SelectedAddress } from '../../../../components/maps/SelectAddress';
import { screenId } from '../../../../navigation/screenIds';
import { useList } from '../../../kit';
import { asJson, navigation, SUGGEST_CURRENT, suggestLabel, type Close } from '../pickers';

export default function SelectAddressPopupDemo() {
  const [current, currentList] = useList('current', SUGGEST_CURRENT, suggestLabel);
  const [result, setResult] = useState<SelectedAddress | null>(null);
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectAddress'),
      passProps: {
        suggestCurrent: current,
        requireHouse: false,
        onSelectAddress: (value: SelectedAddress, close: Close) => {
          setResult(value);
          void close();
        },
      },
      options: { topBar: { title: { text: 'Select Address' } } },
    });
  return (
    <>
      {currentList}
      <Button title="show address select" onPress={show} testID="polygon.show_address_select" />
      <Text testID="polygon.result">{result === CURRENT_PLACE ? 'CURRENT_PLACE' : asJson(result)}</Text>
    </>
  );
}
