// The phone reads a touchable's role from its props.
import { useCallback, useState } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

export type ControlRole = AccessibilityRole | Role;

export type HeldControlState = { label?: string; disabled?: boolean };

export function useControlRole<R>(role: ControlRole | undefined, ref: R) {
  return { accessibilityRole: role as AccessibilityRole | undefined, ref };
}

/** A touchable that holds controls of its own gives up its role (and its name) to them. */
export function useHeldControlRole<R>(role: ControlRole | undefined, ref: R, _state: HeldControlState) {
  const [held, setHeld] = useState(0);
  const register = useCallback(() => {
    setHeld((count) => count + 1);
    return () => setHeld((count) => count - 1);
  }, []);
  const yielded = held > 0;
  return {
    accessibilityRole: (yielded ? undefined : role) as AccessibilityRole | undefined,
    ref,
    register,
    yielded,
  };
}
