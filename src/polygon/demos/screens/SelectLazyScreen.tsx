import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { useBoolean } from '../../kit';
import { getLazyItems } from './lazyItems';
import { navigation, type Close } from './pickers';

export default function SelectLazyScreenDemo() {
  const [search, searchSwitch] = useBoolean('Search', false);
  const [selected, setSelected] = useState('');
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectLazyScreen'),
      passProps: {
        getItems: getLazyItems,
        search,
        onSelect: (id: string, close: Close) => {
          setSelected(id);
          void close();
        },
      },
    });
  return (
    <>
      {searchSwitch}
      <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
        Show screen
      </Button>
      <Text testID="polygon.selected">Selected: {selected}</Text>
    </>
  );
}
