import type { KeyValueStorage } from './types';

/** In-memory storage; the fake of both storage layers. `failNext` makes the next call throw. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  private failure: Error | null = null;
  private refusal: Error | null = null;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  failNext(error: Error = new Error('Storage failure')): void {
    this.failure = error;
  }

  /** Every write fails from now on, as a full quota or a private window makes it (null: writes work again). */
  refuseWrites(error: Error | null = quotaError()): void {
    this.refusal = error;
  }

  private check(): void {
    const failure = this.failure;
    if (failure) {
      this.failure = null;
      throw failure;
    }
  }

  async clear(): Promise<void> {
    this.check();
    this.items.clear();
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    if (this.refusal) throw this.refusal;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    if (this.refusal) throw this.refusal;
    this.items.delete(key);
  }
}

/** What a browser throws for a write past the storage quota. */
export function quotaError(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}
