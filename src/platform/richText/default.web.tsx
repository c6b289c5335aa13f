// Rich text on the web: Markdown by markdown-it (loaded on first use) and the sanitiser; the HTML drawn
// in a plain element, styles added element by element, and link presses handed to the app.
import { useCallback, useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize';
import type { ElementInfo, MarkdownOptions, RichTextClient, RichTextViewProps } from './types';

async function markdownToHtml(markdown: string, options: MarkdownOptions = {}): Promise<string> {
  const { default: MarkdownIt } = await import('markdown-it');
  const renderer = new MarkdownIt({ html: true, breaks: true });
  return sanitizeHtml(renderer.render(markdown), options);
}

/** Appends declarations to a style text: split at ";", empty ones dropped, joined with ";". */
export function appendStyle(own: string | null, added: string): string {
  return [...(own ?? '').split(';'), ...added.split(';')]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(';');
}

/** The HTML with the app's styles added; it stays sanitised, as only style attributes change. */
export function decorateHtml(
  html: string,
  decorate: ((element: ElementInfo) => string | undefined) | undefined,
) {
  if (!decorate || typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    const siblings = element.parentElement ? Array.from(element.parentElement.children) : [element];
    const indexAmongSameTag = siblings.filter((s) => s.tagName === element.tagName).indexOf(element);
    // Tables draw their row borders as a phone's HTML view does: collapsed into one line.
    const own =
      tag === 'table'
        ? appendStyle('border-collapse: collapse', element.getAttribute('style') ?? '')
        : element.getAttribute('style');
    const added = decorate({ tag, indexAmongSameTag });
    if (added || tag === 'table') element.setAttribute('style', appendStyle(own, added ?? ''));
  }
  return doc.body.innerHTML;
}

function RichTextView({ html, baseStyle, decorate, onLinkPress, baseUrl, testID }: RichTextViewProps) {
  // Sanitised again after the styles are added: nothing reaches the page that the sanitiser has not seen last.
  const shown = useMemo(
    () => ({ __html: sanitizeHtml(decorateHtml(html, decorate), { baseUrl }) }),
    [html, decorate, baseUrl],
  );
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) onLinkPress?.(href);
    },
    [onLinkPress],
  );
  return (
    <div
      data-testid={testID}
      onClick={onClick}
      style={{
        fontSize: baseStyle.fontSize,
        lineHeight: `${baseStyle.lineHeight}px`,
        color: baseStyle.color,
        fontFamily: `${baseStyle.fontFamily}, -apple-system, system-ui, sans-serif`,
        width: '100%',
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={shown}
    />
  );
}

export function createDefaultRichText(): RichTextClient {
  return { markdownToHtml, View: RichTextView };
}
