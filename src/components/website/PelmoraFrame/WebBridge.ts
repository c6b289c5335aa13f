// The message bridge between the app and its website pages: a page posts a JSON text that carries the
// marker key; the app answers with plain message objects.
import type { WebViewHandle } from '../../../platform/webview';

export const BRIDGE_MARKER = 'ru.pelmora.app.payload';

export type BridgeMessage = { type?: unknown; [field: string]: unknown };

export class WebBridge {
  static readonly shared = new WebBridge();

  /** The message of a page event, or null when the text is not a marked bridge message. */
  parseMessage(text: string): BridgeMessage | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    if (record[BRIDGE_MARKER] !== 1) return null;
    const { [BRIDGE_MARKER]: _marker, ...message } = record;
    return message;
  }

  /** Hands the message to the page; dropped while there is no web view. */
  sendMessage(webView: WebViewHandle | null | undefined, message: BridgeMessage): void {
    webView?.postMessage(message);
  }
}
