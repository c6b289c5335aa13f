// A chat message of either side as a bubble: own ones on the right with their delivery state, the
// partner's on the left. A long press shows the message alone in the overlay.
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import type { PreparedMessage } from '../../../store/selectors/conversations';
import { IntlService } from '../../../utils/IntlService';
import { Icon } from '../../kit/Icon';
import { LinkifiedText } from '../../kit/LinkifiedText';
import { PendingSpinner } from '../../kit/PendingSpinner';
import { TouchableOpacity } from '../../kit/Touchable';
import { isFailed, messageTime, timeOnNewLine } from './layout';
import messages from './messages';
import { openMessageOverlay } from './openOverlay';
import { OWN_STATUS_COLOR, SPINNER_COLOR, styles } from './styles';

export { CONVERSATION_MESSAGE_OVERLAY_ID, openMessageOverlay, type OverlayMessage } from './openOverlay';
export { isFailed, messageTime, timeOnNewLine } from './layout';
export { OWN_STATUS_COLOR, SPINNER_COLOR, styles as bubbleStyles } from './styles';

export type MessageHandler = (sid: string, channelUid: string) => void;

export type ConversationMessageProps = {
  message: PreparedMessage;
  longPressDisabled?: boolean;
  onResendPress?: MessageHandler;
  onRemovePress?: MessageHandler;
};

export function MessageStatus({ status, overlay = false }: { status: string; overlay?: boolean }) {
  if (status === 'sending') return <PendingSpinner size={16} color={SPINNER_COLOR} />;
  if (status !== 'sent' && status !== 'seen' && status !== 'not_sent') return null;
  const size = status === 'not_sent' ? 10 : overlay ? 8 : 7;
  return (
    <Icon
      name={status}
      size={size}
      color={OWN_STATUS_COLOR}
      testID={`conversation_message.status.${status}`}
    />
  );
}

export const ConversationMessage = memo(function ConversationMessage({
  message: item,
  longPressDisabled = false,
  onResendPress,
  onRemovePress,
}: ConversationMessageProps) {
  const { message, status, begin, end } = item;
  const current = Boolean(item.current);
  const failed = isFailed(item);
  const long = timeOnNewLine(message.body);

  const openOverlay = useCallback(() => {
    if (longPressDisabled) return;
    const onRemove = failed
      ? (close: () => Promise<void>) => {
          onRemovePress?.(message.sid, message.channel_uid);
          void close();
        }
      : undefined;
    void openMessageOverlay(item, onRemove);
  }, [longPressDisabled, failed, item, message, onRemovePress]);

  const resend = useCallback(
    () => onResendPress?.(message.sid, message.channel_uid),
    [onResendPress, message],
  );

  return (
    <View
      style={[styles.row, current ? styles.own : styles.partner, begin && styles.begin, end && styles.end]}
      testID="conversation_message"
    >
      <View style={[styles.column, current && styles.ownColumn]}>
        <TouchableOpacity
          name="conversation_message.overlay"
          delayPressIn={200}
          disabled={longPressDisabled}
          onLongPress={openOverlay}
          style={[styles.bubble, current ? styles.ownBubble : styles.partnerBubble]}
          testID="conversation_message.bubble"
        >
          <LinkifiedText
            style={[
              styles.body,
              current ? styles.ownBody : styles.partnerBody,
              long ? styles.long : current ? styles.ownShort : styles.partnerShort,
            ]}
            linkStyle={current ? styles.ownLink : styles.partnerLink}
            onLongPress={longPressDisabled ? undefined : openOverlay}
            testID="conversation_message.body"
          >
            {message.body}
          </LinkifiedText>
          <Text
            style={[styles.time, current ? styles.ownTime : styles.partnerTime]}
            testID="conversation_message.time"
          >
            {messageTime(message.timestamp)}
          </Text>
          {current && (
            <View style={styles.status}>
              <MessageStatus status={status} />
            </View>
          )}
        </TouchableOpacity>
        {failed && (
          <View style={styles.failedLine} testID="conversation_message.failed">
            <Text style={styles.failedText}>{IntlService.shared.formatMessage(messages.failed_to_send)}</Text>
            <TouchableOpacity
              name="conversation_message.resend"
              activeOpacity={0.5}
              onPress={resend}
              style={styles.resend}
              testID="conversation_message.resend"
            >
              <Text style={styles.resendText}>{IntlService.shared.formatMessage(messages.send_again)}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
});
