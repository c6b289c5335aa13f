// Identity functions that only fix the static type of a literal; no effect at run time.

export function createObject<T extends object>(value: T): T {
  return value;
}

export function createArray<T>(value: T[]): T[] {
  return value;
}

export function ensureType<T>(value: T): T {
  return value;
}

export function Dict<V>(value: Record<string, V>): Record<string, V> {
  return value;
}
