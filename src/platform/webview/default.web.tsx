// A website page in an <iframe>. The page talks to the app with `parent.postMessage(text)`; the app
// answers with `postMessage` to the page's window, addressed to the trusted origin only.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const DefaultWebView = forwardRef<WebViewHandle, WebViewProps>(function DefaultWebView(
  { uri, trustedOrigin, onMessage, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message) {
        // Addressed to the trusted origin: a page of any other origin in the frame never gets it.
        frame.current?.contentWindow?.postMessage(JSON.stringify(message), trustedOrigin);
      },
    }),
    [trustedOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== trustedOrigin) return;
      if (typeof event.data === 'string') onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [trustedOrigin]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <iframe ref={frame} src={uri} style={frameStyle} title={testID ?? 'web page'} onLoad={onLoadEnd} />
    </View>
  );
});
