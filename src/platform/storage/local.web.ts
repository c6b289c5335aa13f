import type { KeyValueStorage } from './types';

/** Web storage over localStorage, under a prefix so the app's keys don't clash with others on the origin. */
export class LocalStorageStorage implements KeyValueStorage {
  constructor(private readonly prefix: string) {}

  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    for (const key of keys) window.localStorage.removeItem(key);
  }
}
