// The phone reads a touchable's role from its props.
import type { AccessibilityRole, Role } from 'react-native';

export type ControlRole = AccessibilityRole | Role;

export function useControlRole<R>(role: ControlRole | undefined, ref: R, _holdsControls = false) {
  return { accessibilityRole: role as AccessibilityRole | undefined, ref };
}
