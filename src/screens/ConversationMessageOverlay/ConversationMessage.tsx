// The message as the overlay shows it: a notice as a white box, a message as its bubble with plain,
// selectable text, so that a part of it can be copied.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  bubbleStyles as b,
  MessageStatus,
  messageTime,
  timeOnNewLine,
} from '../../components/chat/ConversationMessage';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoBodyTextStyle } from '../../components/kit/Typography';
import type { PreparedMessage } from '../../store/selectors/conversations';
import { colors, misc, unit } from '../../theme';

export type OverlayMessageView = {
  body: string;
  timestamp: number;
  current: boolean;
  status: PreparedMessage['status'] | 'system';
};

/** A plain text is a notice: no time, not own, status "system". */
export function overlayMessageView(message: PreparedMessage | string): OverlayMessageView {
  if (typeof message === 'string') return { body: message, timestamp: 0, current: false, status: 'system' };
  return {
    body: message.message.body,
    timestamp: message.message.timestamp,
    current: Boolean(message.current),
    status: message.status,
  };
}

export function ConversationMessage({ message }: { message: OverlayMessageView }) {
  const { body, current, status } = message;
  let content: ReactNode;
  if (status === 'system') {
    content = (
      <Inert>
        <View style={styles.notice} testID="conversation_message_overlay.notice">
          <Text selectable style={styles.noticeBody} testID="conversation_message_overlay.body">
            {body}
          </Text>
        </View>
      </Inert>
    );
  } else {
    const long = timeOnNewLine(body);
    content = (
      <View style={[b.row, styles.flush, current ? b.own : b.partner]}>
        <View style={[b.column, current && b.ownColumn]}>
          <Inert>
            <View
              style={[b.bubble, current ? b.ownBubble : b.partnerBubble]}
              testID="conversation_message_overlay.bubble"
            >
              <Text
                selectable
                style={[
                  b.body,
                  current ? b.ownBody : b.partnerBody,
                  long ? b.long : current ? b.ownShort : b.partnerShort,
                ]}
                testID="conversation_message_overlay.body"
              >
                {body}
              </Text>
              <Text style={[b.time, current ? b.ownTime : b.partnerTime]}>
                {messageTime(message.timestamp)}
              </Text>
              {current && (
                <View style={b.status}>
                  <MessageStatus status={status} overlay />
                </View>
              )}
            </View>
          </Inert>
        </View>
      </View>
    );
  }
  return content;
}

/** Takes taps and does nothing with them: a tap on the message itself never closes the overlay. */
function Inert({ children }: { children: ReactNode }) {
  return (
    <TouchableOpacity name="conversation_message.overlay" activeOpacity={1} style={styles.inert}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  notice: {
    width: '100%',
    padding: unit(2),
    borderRadius: misc.borderRadiusBig,
    borderWidth: misc.borderWidth,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  inert: { alignSelf: 'stretch' },
  flush: { paddingHorizontal: 0 },
  noticeBody: { ...TypoBodyTextStyle, color: colors.dgray, textAlign: 'left' },
});
