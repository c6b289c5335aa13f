// react-native-web draws a view with the role "button" as a <button>, whose own look and rules (no
// control may sit inside one) differ from the plain box every other view is. The role is written onto
// the touchable's box instead, so it keeps its look and a screen reader still hears a button.
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

export type ControlRole = AccessibilityRole | Role;

// The phone's role names that the web spells otherwise.
const WEB_ROLES: Partial<Record<string, string>> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  none: 'presentation',
  summary: 'region',
};

/** `holdsControls`: the touchable has given up its role to the controls inside it. */
export function useControlRole<R>(role: ControlRole | undefined, ref: R, holdsControls = false) {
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
  useLayoutEffect(() => {
    const element = node.current;
    if (!(element instanceof Element)) return;
    const web = role === undefined ? undefined : (WEB_ROLES[role] ?? role);
    if (web) {
      element.setAttribute('role', web);
      return;
    }
    element.removeAttribute('role');
    // A box around controls says nothing of being disabled: a screen reader would hear the controls
    // inside it as disabled too.
    if (holdsControls) element.removeAttribute('aria-disabled');
  });
  return { accessibilityRole: undefined, ref: attach as R };
}
