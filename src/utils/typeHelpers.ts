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

/** `Dict<V>()(literal)`: a map of `V` by string key, keeping the literal's own keys. */
export function Dict<V>(): <T extends Record<string, V>>(value: T) => T {
  return (value) => value;
}
