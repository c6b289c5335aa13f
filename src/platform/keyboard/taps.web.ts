// Browsers: a click on a field or a control bubbles up to the tap area behind it, and pressing down
// on a focusable control moves the focus there, which hides the keyboard. Both are sorted out here
// by the element under the pointer.
import { isTextEntry } from './default';

// What a user taps to use rather than to leave: fields, links, buttons and anything focusable.
const CONTROL =
  'input, textarea, select, button, a[href], [contenteditable=""], [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex]';

function controlOf(target: unknown, area: unknown): Element | null {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return null;
  const control = target.closest(CONTROL);
  // A disabled control takes no tap, so the tap is the area's, as on phones.
  if (!control || control === area || control.closest('[aria-disabled="true"]')) return null;
  return area instanceof Element && !area.contains(control) ? null : control;
}

export function tapKeepsKeyboard(target: unknown, area: unknown): boolean {
  return controlOf(target, area) !== null;
}

export function holdKeyboardOnControlTaps(area: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(area instanceof HTMLElement)) return () => undefined;
  const hold = (event: MouseEvent) => {
    if (!isTextEntry(document.activeElement)) return;
    const control = controlOf(event.target, area);
    // Another field takes the focus as usual; a button or link leaves it where it is.
    if (control && !isTextEntry(control)) event.preventDefault();
  };
  area.addEventListener('mousedown', hold);
  return () => area.removeEventListener('mousedown', hold);
}
