// Alerts and confirmations. On phones the system dialog; on the web an in-app dialog drawn by
// AlertHost (react-native-web's Alert does nothing).
import { defaultAlert } from './default';
import type { AlertButton, AlertFunction, AlertOptions } from './types';

export type { AlertButton, AlertFunction, AlertOptions };

let impl: AlertFunction = defaultAlert;

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  impl(title, message, buttons, options);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setAlertImplementation(next: AlertFunction): AlertFunction {
  const previous = impl;
  impl = next;
  return previous;
}
