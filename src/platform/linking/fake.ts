import { setLinkingImplementation } from './index';
import type { LinkingClient } from './types';

export type FakeLinking = LinkingClient & {
  /** Addresses opened, in order. */
  opened: string[];
  /** Addresses asked about, in order. */
  asked: string[];
  /** How often the app's settings page was opened. */
  settingsOpened: number;
  /** Which addresses the fake device can open; by default every one. */
  setCanOpen(test: (url: string) => boolean): void;
  /** The address the fake app was opened with. */
  initialURL: string | null;
  /** An address reaches the running app. */
  receive(url: string): void;
};

/** Installs and returns a recording linking client. */
export function installFakeLinking(): FakeLinking {
  let canOpen: (url: string) => boolean = () => true;
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinking = {
    initialURL: null,
    receive: (url) => listeners.forEach((listener) => listener(url)),
    getInitialURL: async () => fake.initialURL,
    addURLListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    opened: [],
    asked: [],
    settingsOpened: 0,
    setCanOpen(test) {
      canOpen = test;
    },
    async canOpenURL(url) {
      fake.asked.push(url);
      return canOpen(url);
    },
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`Cannot open URL: ${url}`);
      fake.opened.push(url);
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  setLinkingImplementation(fake);
  return fake;
}
