import type { ComponentType } from 'react';

/** What the app may add to an element before display: the element's name and its place among its siblings. */
export type ElementInfo = { tag: string; indexAmongSameTag: number };

export type RichTextBaseStyle = {
  fontSize: number;
  lineHeight: number;
  color: string;
  fontFamily: string;
};

export type RichTextViewProps = {
  /** Sanitised HTML. */
  html: string;
  baseStyle: RichTextBaseStyle;
  /** Declarations to append to an element's own style attribute, or nothing. */
  decorate?: (element: ElementInfo) => string | undefined;
  onLinkPress?: (href: string) => void;
  /** The address relative links and images resolve against (the website's). */
  baseUrl?: string;
  testID?: string;
};

export type MarkdownOptions = {
  /** The address relative links and images resolve against (the website's); without it they go. */
  baseUrl?: string;
};

export type RichTextClient = {
  /** Markdown to sanitised HTML: raw HTML allowed, single line breaks kept, only safe tags and links. */
  markdownToHtml(markdown: string, options?: MarkdownOptions): Promise<string>;
  View: ComponentType<RichTextViewProps>;
};
