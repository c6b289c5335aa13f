// Runs work once the interface has finished its running interactions and animations. Both the phones'
// runtime and the browser report an idle moment; the limit keeps a busy screen from holding work back.
const IDLE_LIMIT_MS = 200;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle.call(globalThis, () => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}
