// The one gate every piece of server HTML passes before the page sees it: no scripts, no event
// handlers, nothing that loads on its own (only an image shown as one, by http or https), links only by
// http, https, mailto or tel, and no style that positions an element, sizes it beyond the text column or
// loads anything. Relative links and images are the website's own: they resolve against its address.
import DOMPurify from 'dompurify';
import { safeStyle } from './style';

export const SAFE_URL = /^(?:https?:|mailto:|tel:)/i;
const IMAGE_URL = /^https?:/i;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

export type SanitizeOptions = {
  /** The address relative links and image sources resolve against (the website's); without it they go. */
  baseUrl?: string;
};

// What Markdown and a help text's own HTML draw: text, lists, tables, links and images. Media, frames,
// forms, SVG and anything with an address of its own beyond a link or an image are left out.
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'cite', 'code', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark',
  'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'u', 'ul',
]; // prettier-ignore
// No class (the app's own style sheet would position by it), no sizes, no srcset, background or ping.
const PLAIN_ATTRS = ['colspan', 'rowspan', 'start', 'reversed', 'align', 'valign', 'dir', 'lang', 'scope'];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'style', ...PLAIN_ATTRS];

// An image keeps within the text column, however large the picture.
const IMAGE_STYLE = 'max-width:100%;height:auto';

let baseUrl: string | undefined;

function resolved(value: string): string {
  const trimmed = value.trim();
  if (!baseUrl || !trimmed || HAS_SCHEME.test(trimmed)) return value;
  try {
    return new URL(trimmed, baseUrl).href;
  } catch {
    return value;
  }
}

let configured = false;

function purifier() {
  if (!configured) {
    configured = true;
    DOMPurify.addHook('beforeSanitizeAttributes', (node) => {
      for (const name of ['href', 'src']) {
        const value = node.getAttribute?.(name);
        if (value != null) node.setAttribute(name, resolved(value));
      }
    });
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return;
      data.attrValue = safeStyle(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      for (const name of ['href', 'src', 'xlink:href', 'action', 'formaction']) {
        const value = node.getAttribute?.(name);
        if (value != null && !SAFE_URL.test(value.trim())) node.removeAttribute(name);
      }
      // Links open through the app, never as a new window of the page.
      if (node.tagName === 'A') node.removeAttribute('target');
      if (node.tagName === 'IMG') {
        const src = node.getAttribute('src');
        if (src != null && !IMAGE_URL.test(src.trim())) node.removeAttribute('src');
        const own = node.getAttribute('style') ?? '';
        if (!own.includes(IMAGE_STYLE))
          node.setAttribute('style', own ? `${own};${IMAGE_STYLE}` : IMAGE_STYLE);
      }
    });
  }
  return DOMPurify;
}

export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  baseUrl = options.baseUrl;
  try {
    return purifier().sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ADD_URI_SAFE_ATTR: PLAIN_ATTRS,
      ALLOWED_URI_REGEXP: SAFE_URL,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  } finally {
    baseUrl = undefined;
  }
}
