// Deep merge of plain data: records merge key by key, the newer value winning; lists and other values
// replace; an undefined newer value keeps the older one.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function deepMerge<T>(older: T, newer: unknown): T {
  if (newer === undefined) return older;
  if (!isRecord(older) || !isRecord(newer)) return newer as T;
  const result: Record<string, unknown> = { ...older };
  for (const [key, value] of Object.entries(newer)) result[key] = deepMerge(older[key], value);
  return result as T;
}
