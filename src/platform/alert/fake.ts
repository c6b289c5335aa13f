import { setAlertImplementation } from './index';
import messages from './messages';
import type { AlertButton, AlertOptions } from './types';

export type FakeAlertCall = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export type FakeAlert = {
  calls: FakeAlertCall[];
  /** Presses the button with this text of one alert (the last one by default). */
  press(text: string, callIndex?: number): void;
  last(): FakeAlertCall | undefined;
};

/** Installs and returns an alert that records every call instead of showing it. */
export function installFakeAlert(): FakeAlert {
  const calls: FakeAlertCall[] = [];
  setAlertImplementation((title, message, buttons, options) => {
    calls.push({ title, message, buttons: buttons ?? [], options });
  });
  return {
    calls,
    press(text, callIndex = calls.length - 1) {
      const call = calls[callIndex];
      if (!call) throw new Error(`No alert at index ${callIndex}`);
      // An alert without buttons has only the platform's default dismiss button.
      if (call.buttons.length === 0 && text === messages.ok.defaultMessage) return;
      const button = call.buttons.find((b) => b.text === text);
      if (!button) {
        const shown = call.buttons.map((b) => b.text).join(', ') || 'none';
        throw new Error(`Alert "${call.title}" has no button "${text}" (buttons: ${shown})`);
      }
      button.onPress?.();
    },
    last: () => calls[calls.length - 1],
  };
}
