import { View } from 'react-native';
import { Icon } from '../../components/kit/Icon';
import { TagsList, type TagsListItem } from '../../components/kit/TagsList';
import { useBoolean, useList } from '../kit';

const IDS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eigth',
  'nineth',
  'tenth',
  'eleventh',
  'twelveth',
  'thirteenth',
];
const ITEMS: TagsListItem[] = IDS.map((id) => ({
  id,
  label: id,
  after: id === 'fifth' ? <Icon name="arrow_left" size={14} /> : undefined,
}));
const SELECTED = ['fourth'];

export default function TagsListDemo() {
  const [bg, bgList] = useList('bg', ['white', '#eee']);
  const [spacing, spacingList] = useList('spacing', [undefined, 16, 32], (value) =>
    value === undefined ? 'none' : String(value),
  );
  const [fit, fitSwitch] = useBoolean('fitBest', true);
  return (
    <>
      {bgList}
      {spacingList}
      {fitSwitch}
      <View style={{ flexGrow: 1, backgroundColor: bg }}>
        <TagsList
          items={ITEMS}
          selected={SELECTED}
          spacing={spacing}
          fitBest={fit}
          onChange={(selected) => console.info('Selected are', selected)}
        />
      </View>
    </>
  );
}
