// Website pages inside the app, with a message channel to the page.
import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import { DefaultWebView } from './default';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps };

type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

let impl: WebViewComponent = DefaultWebView;

/** The web view of the platform (swappable in tests). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Impl = impl;
  return <Impl {...props} ref={ref} />;
});

/** Swaps the implementation (tests); returns the previous one. */
export function setWebViewImplementation(next: WebViewComponent): WebViewComponent {
  const previous = impl;
  impl = next;
  return previous;
}
