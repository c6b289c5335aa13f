import { Text } from 'react-native';
import { ConversationInput } from '../../components/chat/ConversationInput';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { keyboard } from '../../platform/keyboard';
import { useBoolean } from '../kit';

export default function ConversationInputDemo() {
  const [action, actionSwitch] = useBoolean('action', false);
  return (
    <>
      {actionSwitch}
      <TouchableOpacity name="blur" onPress={() => keyboard.dismiss()}>
        <Text>blur</Text>
      </TouchableOpacity>
      <ConversationInput actionButton={action ? 'Пригласить' : null} onSubmit={() => Promise.resolve()} />
    </>
  );
}
