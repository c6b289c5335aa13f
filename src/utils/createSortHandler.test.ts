import { describe, expect, it, vi } from 'vitest';
import { createSortHandler } from './createSortHandler';

type Item = { name: string; keys: number[] };
const item = (name: string, ...keys: number[]): Item => ({ name, keys });

describe('createSortHandler', () => {
  it.each([
    ['the larger first key first', [item('a', 2, 5), item('b', 3, 0)], ['b', 'a']],
    ['a tie broken by the later key', [item('a', 2, 5), item('b', 2, 7)], ['b', 'a']],
    [
      'equal keys in their original order',
      [item('a', 1, 1), item('b', 1, 1), item('c', 1, 1)],
      ['a', 'b', 'c'],
    ],
    ['negative keys', [item('a', -3), item('b', -1), item('c', 0)], ['c', 'b', 'a']],
  ])('sorts by %s', (_name, items, expected) => {
    const sorted = [...items].sort(createSortHandler((i: Item) => i.keys));
    expect(sorted.map((i) => i.name)).toEqual(expected);
  });

  it('compares equal key lists as 0', () => {
    const compare = createSortHandler((i: Item) => i.keys);
    expect(compare(item('a', 2, 7), item('b', 2, 7))).toBe(0);
  });

  it('computes the keys of each item once', () => {
    const items = [item('a', 3), item('b', 1), item('c', 2), item('d', 5), item('e', 4)];
    const getKeys = vi.fn((i: Item) => i.keys);
    const compare = createSortHandler(getKeys);
    [...items].sort(compare);
    [...items].sort(compare);
    expect(getKeys).toHaveBeenCalledTimes(items.length);
  });
});
