/**
 * Resolves after `ms`, or at once when `signal` aborts during the wait; never rejects.
 * A signal that is already aborted ends the pause at once too: its abort event has fired before the
 * pause began, and a loop stopped just before it must not sit out the whole wait.
 */
export function sleep(ms = 1000, signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return Promise.resolve();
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
