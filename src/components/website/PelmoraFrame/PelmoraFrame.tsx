// A page of the website inside the app, with the session in its address and the bridge to the page.
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { QueryRecord } from '../../../api/url';
import { setClipboardString } from '../../../platform/clipboard';
import { WebView, type WebViewHandle } from '../../../platform/webview';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import { captureException } from '../../../services/SentryManager';
import { sessionSelector } from '../../../store/selectors/session';
import { colors } from '../../../theme/colors';
import { renderLoadingOverlay } from '../../kit/Loading';
import { buildFrameAddress, webOrigin } from './address';
import { WebBridge, type BridgeMessage } from './WebBridge';

export type PelmoraFrameProps = {
  path: string;
  query?: QueryRecord;
  onMessage?: (message: BridgeMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PelmoraFrameHandle = { sendMessage(message: BridgeMessage): void };

function sendPageEvent(message: BridgeMessage): void {
  if (typeof message.event !== 'string') return;
  const properties =
    typeof message.event_properties === 'object' && message.event_properties !== null
      ? (message.event_properties as Record<string, unknown>)
      : {};
  AnalyticsEvent.create({ type: `webview.${message.event}`, ...properties }).sendInhouse();
}

export const PelmoraFrame = forwardRef<PelmoraFrameHandle, PelmoraFrameProps>(function PelmoraFrame(
  { path, query, onMessage, style, testID = 'pelmora_frame' },
  ref,
) {
  const token = useSelector(sessionSelector).access_token;
  const webView = useRef<WebViewHandle | null>(null);
  const queryKey = JSON.stringify(query ?? {});
  // A new token, path or query loads the page anew.
  const uri = useMemo(
    () => buildFrameAddress(path, token, JSON.parse(queryKey) as QueryRecord),
    [path, token, queryKey],
  );
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({ sendMessage: (message) => WebBridge.shared.sendMessage(webView.current, message) }),
    [],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const message = WebBridge.shared.parseMessage(data);
      if (!message) return;
      onMessage?.(message);
      if (message.type === 'amplitude_event') sendPageEvent(message);
      else if (message.type === 'copy_to_clipboard' && typeof message.text === 'string') {
        setClipboardString(message.text).catch((error: unknown) => captureException(error));
      }
    },
    [onMessage],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        ref={webView}
        uri={uri}
        trustedOrigin={webOrigin()}
        onMessage={handleMessage}
        onLoadEnd={() => setLoadedUri(uri)}
        testID={`${testID}.web`}
      />
      {loadedUri !== uri && renderLoadingOverlay()}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.white } });
