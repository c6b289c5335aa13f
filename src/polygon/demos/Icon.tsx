import { Text, View } from 'react-native';
import { Icon, IconsList } from '../../components/kit/Icon';
import { useList } from '../kit';

export default function IconDemo() {
  const [color, colorList] = useList('Color', ['black', 'red']);
  const [size, sizeList] = useList('Size', [18, 24]);
  return (
    <>
      {colorList}
      {sizeList}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {IconsList.map((name) => (
          <View key={name} style={{ width: '33%', alignItems: 'center', marginBottom: 8 }}>
            <Text style={{ color: '#bbb', fontSize: 11 }}>{name}</Text>
            <Icon name={name} size={size} color={color} />
          </View>
        ))}
      </View>
    </>
  );
}
