// The one gate every piece of server HTML passes before the page sees it: no scripts, no event
// handlers, no styles that load anything, and links and images only by http, https, mailto or tel.
import DOMPurify from 'dompurify';

export const SAFE_URL = /^(?:https?:|mailto:|tel:)/i;

let configured = false;

function purifier() {
  if (!configured) {
    configured = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      for (const name of ['href', 'src', 'xlink:href', 'action', 'formaction']) {
        const value = node.getAttribute?.(name);
        if (value != null && !SAFE_URL.test(value.trim())) node.removeAttribute(name);
      }
      // Links open through the app, never as a new window of the page.
      if (node.tagName === 'A') node.removeAttribute('target');
    });
  }
  return DOMPurify;
}

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    ALLOWED_URI_REGEXP: SAFE_URL,
  });
}
