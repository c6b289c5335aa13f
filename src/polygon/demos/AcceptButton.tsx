import { View } from 'react-native';
import { AcceptButton } from '../../components/announcements/AcceptButton';

const RESPONSE = { price: '1200', currency: 'RUB', sitter_price: '1200', status: 'canceled' };

export default function AcceptButtonDemo() {
  return (
    <View style={{ width: '100%', height: 40 }}>
      <AcceptButton name="polygon.accept_button" maxPrice="1200" response={RESPONSE} />
    </View>
  );
}
