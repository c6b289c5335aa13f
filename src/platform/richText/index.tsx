// Rich text: Markdown turned into sanitised HTML, and a view of that HTML with styles the app adds.
import { createDefaultRichText } from './default.web';
import type { RichTextClient, RichTextViewProps } from './types';

export type { ElementInfo, RichTextBaseStyle, RichTextClient, RichTextViewProps } from './types';

let impl: RichTextClient = createDefaultRichText();

export function markdownToHtml(markdown: string): Promise<string> {
  return impl.markdownToHtml(markdown);
}

export function RichTextView(props: RichTextViewProps) {
  const View = impl.View;
  return <View {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setRichTextImplementation(next: RichTextClient): RichTextClient {
  const previous = impl;
  impl = next;
  return previous;
}
