import { describe, expect, it, vi } from 'vitest';
import { Cache } from './Cache';

describe('Cache', () => {
  it('starts empty and stores, replaces and reads values', () => {
    const cache = new Cache<string, number>();
    expect(cache.has('a')).toBe(false);
    expect(cache.get('a')).toBeUndefined();
    cache.add('a', 1);
    cache.add('a', 2);
    expect(cache.has('a')).toBe(true);
    expect(cache.get('a')).toBe(2);
  });

  it('calls the upsert factory once per key', () => {
    const cache = new Cache<string, { n: number }>();
    const factory = vi.fn(() => ({ n: 1 }));
    const first = cache.upsert('k', factory);
    const second = cache.upsert('k', factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('never calls the factory for a key that has a value, even a falsy one', () => {
    const cache = new Cache<string, number | undefined>();
    cache.add('zero', 0);
    cache.add('none', undefined);
    const factory = vi.fn(() => 9);
    expect(cache.upsert('zero', factory)).toBe(0);
    expect(cache.upsert('none', factory)).toBeUndefined();
    expect(factory).not.toHaveBeenCalled();
  });
});
