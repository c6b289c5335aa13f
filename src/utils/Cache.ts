/** A small keyed store; `upsert` builds a value only for a key that has none yet. */
export class Cache<K, V> {
  private readonly map = new Map<K, V>();

  add(key: K, value: V): void {
    this.map.set(key, value);
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  upsert(key: K, factory: () => V): V {
    if (!this.map.has(key)) {
      this.map.set(key, factory());
    }
    return this.map.get(key) as V;
  }
}
