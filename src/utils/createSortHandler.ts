/**
 * A comparator that orders items by their key lists, larger keys first; the first differing key
 * decides. Keys are computed once per item (by identity) for the comparator's lifetime.
 */
export function createSortHandler<T>(getKeys: (item: T) => readonly number[]): (a: T, b: T) => number {
  const cache = new Map<T, readonly number[]>();
  const keysOf = (item: T): readonly number[] => {
    let keys = cache.get(item);
    if (keys === undefined) {
      keys = getKeys(item);
      cache.set(item, keys);
    }
    return keys;
  };
  return (a, b) => {
    const keysA = keysOf(a);
    const keysB = keysOf(b);
    for (let i = 0; i < keysA.length; i += 1) {
      const d = keysB[i] - keysA[i];
      if (d !== 0) return d;
    }
    return 0;
  };
}
