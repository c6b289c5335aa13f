// The QR renderer: the code's matrix for a text, and its drawing as vector graphics.
import { createDefaultQr } from './default';
import type { QrClient, QrCodeViewProps, QrMatrix } from './types';

export type { QrClient, QrCodeViewProps, QrMatrix };

let impl: QrClient = createDefaultQr();

export function createQrMatrix(text: string): Promise<QrMatrix> {
  return impl.createMatrix(text);
}

export function QrCodeView(props: QrCodeViewProps) {
  const View = impl.View;
  return <View {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setQrImplementation(next: QrClient): QrClient {
  const previous = impl;
  impl = next;
  return previous;
}
