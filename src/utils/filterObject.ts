/** A new object with the entries of `object`, in their order, for which `predicate` holds. */
export function filterObject<T>(
  object: Record<string, T>,
  predicate: (key: string, value: T) => boolean,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(object)) {
    if (predicate(key, value)) result[key] = value;
  }
  return result;
}
