// The bar over the conversation list that tells how the chat connection stands. It stays while the
// chat is not connected or messages load, and slides away shortly after the connection is made.
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNetworkState } from '../../../hooks/useNetworkState';
import type { ChatStatusValue } from '../../../platform/chat';
import { statusSelector } from '../../../store/selectors/chat';
import { colors } from '../../../theme';
import { IntlService } from '../../../utils/IntlService';
import { TypoBodyText } from '../../kit/Typography';
import { messages } from './messages';
import { BAR_HEIGHT, styles } from './styles';

export type ConnectionStatusProps = { isLoading?: boolean };

const SLIDE_MS = 170;
const HIDE_DELAY_MS = 650;

/** The engine's status while the internet is reachable; "connecting" otherwise, and while unknown. */
function useShownStatus(): ChatStatusValue {
  const engine = useSelector(statusSelector);
  const network = useNetworkState();
  return network.isConnected === true && network.isInternetReachable === true ? engine : 'connecting';
}

export function ConnectionStatus({ isLoading = false }: ConnectionStatusProps) {
  const status = useShownStatus();
  const [shown, setShown] = useState(() => status !== 'connected');
  const previous = useRef({ status, isLoading });
  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(new Animated.Value(shown ? 0 : -BAR_HEIGHT)).current;

  useEffect(() => {
    const before = previous.current;
    previous.current = { status, isLoading };
    if (before.status === status && before.isLoading === isLoading) return;
    const cancel = () => {
      if (pendingHide.current) clearTimeout(pendingHide.current);
      pendingHide.current = null;
    };
    const hideLater = () => {
      cancel();
      pendingHide.current = setTimeout(() => {
        pendingHide.current = null;
        setShown(status !== 'connected');
      }, HIDE_DELAY_MS);
    };
    if (before.isLoading && !isLoading && status === 'connected') hideLater();
    else if (isLoading) {
      cancel();
      setShown(true);
    } else if (before.status !== status) {
      if (status === 'connected') hideLater();
      else {
        cancel();
        setShown(true);
      }
    }
  }, [status, isLoading]);

  useEffect(
    () => () => {
      if (pendingHide.current) clearTimeout(pendingHide.current);
    },
    [],
  );

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : -BAR_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, shown]);

  const text = IntlService.shared.formatMessage(isLoading ? messages.status_loading_title : messages[status]);
  // The bar slides up out of a window of its own height, so it never lies over the screen's top bar.
  return (
    <View style={styles.window} pointerEvents="none">
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: status === 'connected' ? colors.green : colors.orange },
          { transform: [{ translateY: offset }] },
        ]}
        pointerEvents="none"
        testID="connection_status"
        aria-hidden={!shown}
      >
        <TypoBodyText style={styles.text} testID="connection_status.text">
          {text}
        </TypoBodyText>
      </Animated.View>
    </View>
  );
}
