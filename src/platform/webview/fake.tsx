import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { setWebViewImplementation } from './index';
import type { WebViewHandle, WebViewProps } from './types';

export type FakePage = {
  props: WebViewProps;
  /** Messages the app sent to the page, parsed. */
  received: object[];
  /** The page posts a text to the app (as if from the trusted page). */
  post(data: string | object): void;
  /** The page finished loading. */
  load(): void;
};

export type FakeWebView = {
  /** Pages on screen, oldest first. */
  pages: FakePage[];
  /** The newest page on screen. */
  last(): FakePage;
};

/** Installs a web view that records its pages and lets tests speak for them. */
export function installFakeWebView(): FakeWebView {
  const fake: FakeWebView = {
    pages: [],
    last() {
      const page = fake.pages[fake.pages.length - 1];
      if (!page) throw new Error('No web page on screen');
      return page;
    },
  };
  const FakeView = forwardRef<WebViewHandle, WebViewProps>(function FakeView(props, ref) {
    const page = useRef<FakePage | null>(null);
    if (!page.current) {
      const created: FakePage = {
        props,
        received: [],
        post: (data) => created.props.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data)),
        load: () => created.props.onLoadEnd?.(),
      };
      page.current = created;
    }
    page.current.props = props;
    useImperativeHandle(ref, () => ({ postMessage: (message) => page.current?.received.push(message) }), []);
    useEffect(() => {
      const own = page.current as FakePage;
      fake.pages.push(own);
      return () => {
        fake.pages = fake.pages.filter((p) => p !== own);
      };
    }, []);
    return <View testID={props.testID ?? 'webview'} />;
  });
  setWebViewImplementation(FakeView);
  return fake;
}
