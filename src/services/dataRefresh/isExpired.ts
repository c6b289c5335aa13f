/** True when the stored time is missing or at least `period` ms old; numbers are unix seconds. */
export function isExpired(stored: unknown, period: number): boolean {
  if (stored === undefined || stored === null || stored === 0 || stored === '') return true;
  const time = typeof stored === 'number' ? stored * 1000 : Date.parse(String(stored));
  // A stamp that cannot be read is no proof of fresh data.
  if (!Number.isFinite(time)) return true;
  return Date.now() - time >= period;
}
