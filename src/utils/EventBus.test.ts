import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('holds a listener once however often it subscribes, and its removal removes it', () => {
    const bus = new EventBus<number>();
    const listener = vi.fn();
    bus.subscribe(listener);
    const remove = bus.subscribe(listener);
    bus.dispatch(1);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    bus.dispatch(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls the listeners held when a dispatch starts, in order; changes count from the next one', () => {
    const bus = new EventBus<string>();
    const calls: string[] = [];
    const late = (event: string) => calls.push(`late:${event}`);
    const second = (event: string) => calls.push(`second:${event}`);
    bus.subscribe((event) => {
      calls.push(`first:${event}`);
      bus.unsubscribe(second);
      bus.subscribe(late);
    });
    bus.subscribe(second);
    bus.dispatch('a');
    expect(calls).toEqual(['first:a', 'second:a']);
    bus.dispatch('b');
    expect(calls).toEqual(['first:a', 'second:a', 'first:b', 'late:b']);
  });

  it('clearListeners drops every listener', () => {
    const bus = new EventBus<void>();
    const listener = vi.fn();
    bus.subscribe(listener);
    bus.clearListeners();
    bus.dispatch();
    expect(listener).not.toHaveBeenCalled();
  });
});
