import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { useBoolean } from '../../kit';
import { navigation, type Close } from './pickers';

const ITEMS = [
  { id: '1', name: 'First' },
  { id: '2', name: 'Second' },
  { id: '3', name: 'Third' },
];

const byName = (query: string, id: string) =>
  (ITEMS.find((item) => item.id === id)?.name ?? '').toLowerCase().includes(query.toLowerCase());

export default function SelectScreenDemo() {
  const [search, searchSwitch] = useBoolean('Search', false);
  const [selected, setSelected] = useState<string | undefined>();
  const show = () =>
    void navigation.showModal({
      name: screenId('SelectScreen'),
      passProps: {
        items: ITEMS,
        selectedId: selected,
        ...(search ? { search: byName } : {}),
        onSelect: (id: string, close: Close) => {
          setSelected(id);
          void close();
        },
      },
    });
  return (
    <>
      {searchSwitch}
      <Button name="polygon.show_modal" onPress={show} testID="polygon.show_modal">
        Show screen
      </Button>
      <Text testID="polygon.selected">Selected: {selected ?? ''}</Text>
    </>
  );
}
