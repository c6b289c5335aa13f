// A notice of the service in the conversation: a bordered box across the list, not a bubble of a side.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { colors, misc } from '../../../theme';
import { openMessageOverlay } from '../ConversationMessage/openOverlay';
import { LinkifiedText } from '../../kit/LinkifiedText';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoBodyTextStyle } from '../../kit/Typography';

export type ConversationNotifyProps = {
  body: string;
  /** True while the list is dragged. */
  longPressDisabled?: boolean;
};

export const ConversationNotify = memo(function ConversationNotify({
  body,
  longPressDisabled = false,
}: ConversationNotifyProps) {
  const openOverlay = useCallback(() => {
    if (!longPressDisabled) void openMessageOverlay(body);
  }, [body, longPressDisabled]);
  return (
    <TouchableOpacity
      name="conversation_notify.overlay"
      delayPressIn={200}
      disabled={longPressDisabled}
      onLongPress={openOverlay}
      style={styles.box}
      testID="conversation_notify"
    >
      <LinkifiedText
        style={styles.body}
        linkStyle={styles.link}
        onLongPress={longPressDisabled ? undefined : openOverlay}
        testID="conversation_notify.body"
      >
        {body}
      </LinkifiedText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: misc.borderRadiusBig,
    borderWidth: 2,
    borderColor: colors.border,
  },
  body: { ...TypoBodyTextStyle, textAlign: 'left', color: colors.dgray },
  link: {
    color: colors.green,
    textDecorationLine: 'underline',
    textDecorationColor: colors.greenTransparent,
  },
});
