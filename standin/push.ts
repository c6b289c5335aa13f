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

type Listener = (message: PushMessage) => void;
type Subscribe = (listener: Listener) => () => void;

/**
 * Like a messaging service, it holds what comes before the app listens (its notification services
 * start once the first screen is drawn) and hands it over to the first listener.
 */
function holdUntilListened(subscribe: Subscribe): {
  subscribe: Subscribe;
  send: (message: PushMessage) => void;
} {
  const listeners = new Set<Listener>();
  let held: PushMessage[] = [];
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      const unsubscribe = subscribe(listener);
      const waiting = held;
      held = [];
      for (const message of waiting) listener(message);
      return () => {
        listeners.delete(listener);
        unsubscribe();
      };
    },
    send: (message) => {
      if (listeners.size === 0) held.push(message);
    },
  };
}

export function installStandinPush(): void {
  const push = installFakePush();
  const received = holdUntilListened(push.onMessage);
  const opened = holdUntilListened(push.onNotificationOpenedApp);
  push.onMessage = received.subscribe;
  push.onNotificationOpenedApp = opened.subscribe;
  window.__pelmora_push = {
    receive: (message) => {
      received.send(message);
      push.receive(message);
    },
    open: (message) => {
      opened.send(message);
      push.open(message);
    },
  };
}
