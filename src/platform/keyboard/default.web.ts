// Browsers send no keyboard events: a focused text input stands for a shown keyboard, and the
// visual viewport's shrink (phones) gives its height.
import { KeyboardEmitter } from './emitter';
import type { KeyboardLayer } from './types';

const TEXT_INPUT_TYPES = new Set([
  '',
  'text',
  'search',
  'email',
  'tel',
  'url',
  'password',
  'number',
  'date',
  'datetime-local',
  'time',
  'month',
  'week',
]);

export function isTextEntry(el: EventTarget | null): el is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(el.type) && !el.readOnly && !el.disabled;
  }
  return el.isContentEditable;
}

export function createDefaultKeyboard(): KeyboardLayer {
  const emitter = new KeyboardEmitter();
  let visible = false;

  const height = (): number => {
    if (typeof window === 'undefined' || !window.visualViewport) return 0;
    const vv = window.visualViewport;
    return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
  };

  const show = () => {
    if (visible) return;
    visible = true;
    emitter.emit('keyboardDidShow', { endCoordinates: { height: height() } });
  };
  const hide = () => {
    if (!visible) return;
    visible = false;
    emitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  };

  if (typeof document !== 'undefined') {
    if (isTextEntry(document.activeElement)) visible = true;
    document.addEventListener('focusin', (e) => {
      if (isTextEntry(e.target)) show();
    });
    document.addEventListener('focusout', (e) => {
      // Focus moving straight to another input keeps the keyboard up.
      if (isTextEntry(e.relatedTarget)) return;
      hide();
    });
    window.visualViewport?.addEventListener('resize', () => {
      if (visible) emitter.emit('keyboardDidChangeFrame', { endCoordinates: { height: height() } });
    });
  }

  return {
    isVisible: () => visible,
    dismiss: () => {
      if (typeof document !== 'undefined') {
        const active = document.activeElement;
        if (isTextEntry(active)) active.blur();
      }
      // A blur of a detached node fires no focusout: report the hide ourselves.
      hide();
    },
    addListener: (event, cb) => emitter.add(event, cb),
  };
}
