// Presence tests and list builders that drop absent entries.

export type Falsy = false | 0 | '' | null | undefined;

/** Type guard for `list.filter(isTruthy)`; NaN counts as absent too. */
export function isTruthy<T>(value: T | Falsy): value is T {
  return Boolean(value);
}

export function arrayHasNoEmptyElements<T>(list: readonly (T | null | undefined)[]): list is readonly T[] {
  // A plain loop also catches holes of sparse lists, which `every` skips.
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] == null) return false;
  }
  return true;
}

/** Drops only nulls; missing (undefined) items stay where they are. */
export function createNoNullArray<T>(...items: (T | null)[]): Exclude<T, null>[] {
  return items.filter((item): item is Exclude<T, null> => item !== null);
}
