import type { KeyboardEventData, KeyboardEventName, KeyboardListener, KeyboardSubscription } from './types';

/** A tiny per-event listener list shared by the implementations. */
export class KeyboardEmitter {
  private listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();

  add(event: KeyboardEventName, cb: KeyboardListener): KeyboardSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // Wrapped so the same callback may be added twice and removed once per subscription.
    const entry: KeyboardListener = (e) => cb(e);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  }

  emit(event: KeyboardEventName, data?: KeyboardEventData): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const cb of [...set]) cb(data);
  }

  count(event: KeyboardEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
