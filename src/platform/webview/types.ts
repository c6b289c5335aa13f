import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do with a shown page. */
export type WebViewHandle = {
  /** Hands a message to the page's `ReactNativeWebViewReceiveMessage`; lost when the page has none. */
  postMessage(message: object): void;
};

export type WebViewProps = {
  uri: string;
  /** Only messages of a page of this origin, posted by the view's own page, reach `onMessage`. */
  trustedOrigin: string;
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
