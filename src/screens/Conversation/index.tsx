// The conversation screen until its messages arrive in the app: the partner's name and a way back,
// so a conversation opened from the list or a push can be left again.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { TouchableOpacity } from '../../components/Touchable';
import { TypoSubheader } from '../../components/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { colors, unit } from '../../theme';

export type ConversationScreenProps = {
  componentId: string;
  channelId?: string;
  participantId?: string;
  name?: string;
  isSupport?: boolean;
  mode?: string;
};

const navigation = new AppNavigation();

function Conversation({ componentId, name, mode }: ConversationScreenProps) {
  const back = useCallback(() => {
    void (mode === 'modal' ? navigation.dismissModal(componentId) : navigation.pop(componentId));
  }, [componentId, mode]);
  return (
    <View style={styles.screen} testID="conversation">
      <View style={styles.header}>
        <TouchableOpacity
          name="conversation.back"
          onPress={back}
          style={styles.back}
          testID="conversation.back"
        >
          <Icon name="arrow_left" size={24} color={colors.text} />
        </TouchableOpacity>
        <TypoSubheader numberOfLines={1} testID="conversation.name">
          {name}
        </TypoSubheader>
      </View>
    </View>
  );
}

Conversation.navigationId = screenId('Conversation');

export default Conversation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(7),
    paddingHorizontal: unit(1),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  back: { padding: unit(1), marginRight: unit(1) },
});
