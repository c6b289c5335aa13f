// One chat message alone over a dark blur, with copy, remove (own unsent messages only) and close.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import type { OverlayMessage } from '../../components/chat/ConversationMessage';
import { controlName, TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { screenId } from '../../navigation/screenIds';
import { BlurView } from '../../platform/blur';
import { setClipboardString } from '../../platform/clipboard';
import { Navigation } from '../../platform/navigation';
import { colors, unit } from '../../theme';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { ConversationMessage, overlayMessageView } from './ConversationMessage';
import messages from './messages';

export const FADE_MS = 233;

export type ConversationMessageOverlayProps = {
  componentId: string;
  message: OverlayMessage;
  onRemove?: (close: () => Promise<void>) => void;
};

function ConversationMessageOverlay({ componentId, message, onRemove }: ConversationMessageOverlayProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const closing = useRef<Promise<void> | null>(null);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const ids =
      typeof message === 'string'
        ? {}
        : { message_id: message.message.sid, channel_id: message.message.channel_uid };
    AnalyticsEvent.create({ type: 'screen.conversation_message_overlay', ...ids }).sendInhouse();
    // Once per showing; a new message is a new overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    closing.current ??= new Promise<void>((resolve) => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
        Navigation.dismissOverlay(componentId).then(
          () => resolve(),
          () => resolve(),
        );
      });
    });
    return closing.current;
  }, [componentId, opacity]);

  const copy = useCallback(async () => {
    const body = typeof message === 'string' ? message : message.message.body;
    try {
      await setClipboardString(body);
    } finally {
      await close();
    }
  }, [message, close]);

  const remove = useCallback(() => onRemove?.(close), [onRemove, close]);
  const view = overlayMessageView(message);

  const empty = (
    <TouchableWithoutFeedback
      name="conversation_message_overlay.overlay"
      onPress={() => void close()}
      accessibilityLabel={controlName('close')}
    >
      <View style={styles.empty} testID="conversation_message_overlay.empty" />
    </TouchableWithoutFeedback>
  );

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="conversation_message_overlay">
      <BlurView amount={10} fallbackColor={colors.grayBackground} style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={styles.column}>
        {empty}
        <TouchableWithoutFeedback name="conversation_message_overlay.overlay" onPress={() => void close()}>
          <View testID="conversation_message_overlay.row">
            <ConversationMessage message={view} />
          </View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback name="conversation_message_overlay.overlay_reset">
          <View>
            <Button
              // "copoy" as the analytics events have always been spelt; do not correct it.
              name="conversation_message_overlay.copoy"
              onPress={copy}
              style={styles.button}
              testID="conversation_message_overlay.copy"
            >
              {IntlService.shared.formatMessage(messages.copy)}
            </Button>
            {onRemove && (
              <Button
                name="conversation_message_overlay.remove"
                mode="danger"
                onPress={remove}
                style={styles.button}
                testID="conversation_message_overlay.remove"
              >
                {IntlService.shared.formatMessage(messages.remove)}
              </Button>
            )}
            <Button
              name="conversation_message_overlay.close"
              onPress={() => void close()}
              style={styles.button}
              testID="conversation_message_overlay.close"
            >
              {IntlService.shared.formatMessage(messages.close)}
            </Button>
          </View>
        </TouchableWithoutFeedback>
        {empty}
      </ScrollView>
    </Animated.View>
  );
}

ConversationMessageOverlay.navigationId = screenId('ConversationMessageOverlay');

export default ConversationMessageOverlay;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: unit(2) },
  empty: { flexGrow: 1, minHeight: unit(2) },
  button: { marginTop: unit(2) },
});
