import { Text, View } from 'react-native';
import { IconsList, NIcon } from '../../../components/kit/Icon';
import { useList } from '../../kit';

export default function NIconDemo() {
  const [color, colorList] = useList('Color', ['black', 'red']);
  const [size, sizeList] = useList('Size', [18, 36]);
  return (
    <>
      {colorList}
      {sizeList}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {IconsList.map((name) => (
          <View key={name} style={{ width: '33%', alignItems: 'center', marginBottom: 8 }}>
            <Text style={{ color: '#bbb', fontSize: 11 }}>{name}</Text>
            <View style={{ width: size, height: size, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' }}>
              <NIcon name={name} size={size} color={color} />
            </View>
          </View>
        ))}
      </View>
    </>
  );
}
