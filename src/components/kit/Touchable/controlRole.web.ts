// react-native-web draws a view with the role "button" as a <button>, whose own look and rules (no
// control may sit inside one) differ from the plain box every other view is. The role is written onto
// the touchable's box instead, so it keeps its look and a screen reader still hears a button.
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

export type ControlRole = AccessibilityRole | Role;

/** What a touchable tells a screen reader besides its role, for a box that may give it all up. */
export type HeldControlState = { label?: string; disabled?: boolean };

// The phone's role names that the web spells otherwise.
const WEB_ROLES: Partial<Record<string, string>> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  none: 'presentation',
  summary: 'region',
};

function useAttachedNode<R>(ref: R) {
  const node = useRef<unknown>(null);
  const forward = ref as Ref<unknown> | undefined;
  const attach = useCallback(
    (instance: unknown) => {
      node.current = instance;
      if (typeof forward === 'function') return forward(instance);
      if (forward) forward.current = instance;
      return undefined;
    },
    [forward],
  );
  return { node, attach: attach as R };
}

function writeRole(element: Element, role: ControlRole | undefined) {
  const web = role === undefined ? undefined : (WEB_ROLES[role] ?? role);
  if (web) element.setAttribute('role', web);
  else element.removeAttribute('role');
}

export function useControlRole<R>(role: ControlRole | undefined, ref: R) {
  const { node, attach } = useAttachedNode(ref);
  useLayoutEffect(() => {
    if (node.current instanceof Element) writeRole(node.current, role);
  });
  return { accessibilityRole: undefined, ref: attach };
}

/**
 * The role of a touchable that controls inside it may register with. While it holds any, its box gives
 * up the role, the name and the disabled state, so a screen reader reaches the controls instead (and
 * does not hear them as disabled). The controls are counted without a render of the box: its attributes
 * are written once its contents have registered, and again when one comes or goes later.
 */
export function useHeldControlRole<R>(role: ControlRole | undefined, ref: R, state: HeldControlState) {
  const { node, attach } = useAttachedNode(ref);
  const held = useRef(0);
  const latest = useRef({ role, ...state });
  const write = useCallback(() => {
    const element = node.current;
    if (!(element instanceof Element)) return;
    const { role: own, label, disabled } = latest.current;
    if (held.current > 0) {
      element.removeAttribute('role');
      element.removeAttribute('aria-label');
      element.removeAttribute('aria-disabled');
      return;
    }
    writeRole(element, own);
    if (label) element.setAttribute('aria-label', label);
    if (disabled) element.setAttribute('aria-disabled', 'true');
  }, [node]);
  const { label, disabled } = state;
  // The contents' layout effects run before this one: on the first commit they have all registered.
  useLayoutEffect(() => {
    latest.current = { role, label, disabled };
    write();
  });
  const register = useCallback(() => {
    held.current += 1;
    write();
    return () => {
      held.current -= 1;
      write();
    };
  }, [write]);
  return { accessibilityRole: undefined, ref: attach, register, yielded: false };
}
