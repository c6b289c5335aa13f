// Rich text: Markdown turned into sanitised HTML, and a view of that HTML with styles the app adds.
import { createDefaultRichText } from './default';
import type { MarkdownOptions, RichTextClient, RichTextViewProps } from './types';

export type {
  ElementInfo,
  MarkdownOptions,
  RichTextBaseStyle,
  RichTextClient,
  RichTextViewProps,
} from './types';

let impl: RichTextClient = createDefaultRichText();

export function markdownToHtml(markdown: string, options?: MarkdownOptions): Promise<string> {
  return impl.markdownToHtml(markdown, options);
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
