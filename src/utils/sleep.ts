/**
 * Resolves after `ms`, or at once when `signal` aborts during the wait; never rejects.
 * A signal that is already aborted does not shorten the pause (it fires no further event).
 */
export function sleep(ms = 1000, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', finish);
      resolve();
    };
    const timer = setTimeout(finish, ms);
    signal?.addEventListener('abort', finish, { once: true });
  });
}
