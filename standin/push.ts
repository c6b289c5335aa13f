// The stand-in's messaging service: the page plays the server sending push messages, so the app's
// handling of them can be tried in the browser. Permission stays off, as on the web build.
import { installFakePush } from '../src/platform/push/fake';
import type { PushMessage } from '../src/platform/push';

export type StandinPush = {
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The user taps a notification of a message while the app is in the background. */
  open(message: PushMessage): void;
};

declare global {
  interface Window {
    __pelmora_push?: StandinPush;
  }
}

export function installStandinPush(): void {
  const push = installFakePush();
  window.__pelmora_push = {
    receive: (message) => push.receive(message),
    open: (message) => push.open(message),
  };
}
