// One conversation as a list row, drawn from plain values: the picture, the name with the online mark,
// the unread badge or the time, and the last message.
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { colors, unit } from '../../../theme';
import { prepareMessageTime } from '../../../utils/dateRange';
import { Avatar } from '../../kit/Avatar';
import { TouchableHighlight } from '../../kit/Touchable/TouchableHighlight';
import { TypoBodyText, TypoLabel } from '../../kit/Typography';
import { styles } from './styles';

export type ConversationListItemProps = {
  photo?: string | null;
  name?: string | null;
  lastMessage?: ReactNode;
  unreadCount?: number;
  /** Unix seconds. */
  time?: number | null;
  online?: boolean;
  horizontalPaddingInUnits?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

export const badgeLabel = (count: number): string => (count >= 100 ? '99+' : String(count));

/** The pill grows with its text: 13 points and 7 per character. */
export const badgeWidth = (count: number): number => 13 + 7 * badgeLabel(count).length;

export const ConversationListItem = memo(function ConversationListItem({
  photo,
  name,
  lastMessage,
  unreadCount = 0,
  time,
  online = false,
  horizontalPaddingInUnits = 1,
  onPress,
  onLongPress,
  testID = 'conversation_list_item',
}: ConversationListItemProps) {
  const badge = unreadCount !== 0;
  const hasName = typeof name === 'string' && name.trim() !== '';
  return (
    <TouchableHighlight
      name="conversation_list_item.overlay"
      underlayColor={colors.grayBackground}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, { paddingHorizontal: unit(horizontalPaddingInUnits) }]}
      testID={testID}
    >
      <View style={styles.content}>
        <Avatar name={name} photo={photo} fast />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <View style={styles.nameBox}>
              {hasName ? (
                <Text
                  numberOfLines={1}
                  style={[styles.name, { fontSize: badge ? 17 : 15 }]}
                  testID={`${testID}.name`}
                >
                  {name}
                </Text>
              ) : (
                <View style={styles.namePlaceholder} testID={`${testID}.name_placeholder`} />
              )}
              {online ? <View style={styles.online} testID={`${testID}.online`} /> : null}
            </View>
            {badge ? (
              <View style={[styles.badge, { width: badgeWidth(unreadCount) }]} testID={`${testID}.badge`}>
                <TypoLabel style={styles.badgeText}>{badgeLabel(unreadCount)}</TypoLabel>
              </View>
            ) : time ? (
              <TypoBodyText style={styles.faded} testID={`${testID}.time`}>
                {prepareMessageTime(time)}
              </TypoBodyText>
            ) : null}
          </View>
          <TypoBodyText numberOfLines={1} style={styles.faded} testID={`${testID}.last_message`}>
            {lastMessage}
          </TypoBodyText>
        </View>
      </View>
    </TouchableHighlight>
  );
});
