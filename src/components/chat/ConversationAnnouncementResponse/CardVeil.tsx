// Covers a card while an action on its record runs, and takes the presses meant for what it covers.
import { View } from 'react-native';
import { Loading } from '../../kit/Loading';
import { cardStyles } from './styles';

export function CardVeil({ testID }: { testID?: string }) {
  return (
    <View style={cardStyles.veil} pointerEvents="auto" testID={testID}>
      <Loading />
    </View>
  );
}
