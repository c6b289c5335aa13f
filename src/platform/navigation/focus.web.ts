// Keyboard focus between the navigation's layers in the browser: a layer that opens takes the focus,
// gives it back to the control that opened it when it closes, and Tab cycles inside a modal. The
// layers beneath are inert, so neither Tab nor a screen reader reaches them.
const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable=""], [contenteditable="true"]';

function element(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function active(): HTMLElement | null {
  return typeof document === 'undefined' ? null : element(document.activeElement);
}

/** Whether the element can take the focus now: in the page, shown, not inside an inert layer. */
function canFocus(node: HTMLElement): boolean {
  return (
    node.isConnected &&
    node.closest('[inert]') === null &&
    (typeof node.checkVisibility !== 'function' || node.checkVisibility())
  );
}

/** The elements of a layer that Tab stops at, in order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !(node as HTMLButtonElement).disabled &&
      canFocus(node) &&
      getComputedStyle(node).visibility !== 'hidden',
  );
}

/** The element that has the focus now, to give it back later. */
export function focusedElement(): unknown {
  const node = active();
  return node && node !== document.body ? node : null;
}

export function isFocusInside(layer: unknown): boolean {
  const node = element(layer);
  const focused = active();
  return Boolean(node && focused && node.contains(focused));
}

/** Nothing has the focus: its element went away, or its layer turned inert. */
export function isFocusLost(): boolean {
  const focused = active();
  return !focused || focused === document.body || !canFocus(focused);
}

/** Moves the focus onto the layer itself (it is read out by its name), unless it is already inside. */
export function focusLayer(layer: unknown): void {
  const node = element(layer);
  if (!node || isFocusInside(node)) return;
  node.focus({ preventScroll: true });
}

/** Gives the focus back to an element that can still take it; false when it cannot. */
export function restoreFocus(target: unknown): boolean {
  const node = element(target);
  if (!node || !canFocus(node)) return false;
  node.focus({ preventScroll: true });
  return active() === node;
}

/** Keeps Tab and Shift+Tab inside the layer: past its last stop to the first, and back. */
export function trapFocus(layer: unknown): () => void {
  const node = element(layer);
  if (!node) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
      return;
    const stops = tabStops(node);
    const focused = active();
    if (!stops.length) {
      event.preventDefault();
      node.focus({ preventScroll: true });
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && (focused === first || focused === node)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && focused === last) {
      event.preventDefault();
      first.focus();
    }
  };
  node.addEventListener('keydown', onKeyDown);
  return () => node.removeEventListener('keydown', onKeyDown);
}

export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

let headingIds = 0;

/**
 * Names a dialog without a title after the first heading it draws (its screen's own title), once that
 * heading is in the page. Returns the undo.
 */
export function nameAfterHeading(layer: unknown): () => void {
  const node = element(layer);
  if (!node || typeof MutationObserver === 'undefined') return () => undefined;
  const name = (): boolean => {
    const heading = node.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return false;
    if (!heading.id) heading.id = `navigation-heading-${(headingIds += 1)}`;
    node.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (name()) return () => node.removeAttribute('aria-labelledby');
  const observer = new MutationObserver(() => {
    if (name()) observer.disconnect();
  });
  observer.observe(node, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
    node.removeAttribute('aria-labelledby');
  };
}
