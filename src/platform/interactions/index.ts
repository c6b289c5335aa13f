// Runs work once the interface has finished its running interactions and animations. Both the phones'
// runtime and the browser report an idle moment; the limit keeps a busy screen from holding work back.
const IDLE_LIMIT_MS = 200;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;
type TaskScheduler = {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
};

export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle.call(globalThis, () => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}

// A background task runs after every task already queued, network answers included; without a task
// scheduler, the next turn is the nearest there is.
function defaultAfterQueuedWork(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler && typeof scheduler.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'background' }).then(() => undefined);
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let afterQueuedWorkImpl = defaultAfterQueuedWork;

/** Resolves once the page has run the work it already has queued. */
export function afterQueuedWork(): Promise<void> {
  return afterQueuedWorkImpl();
}

/** Swaps the implementation (tests); no argument restores the platform's. */
export function setAfterQueuedWorkImplementation(next?: () => Promise<void>): void {
  afterQueuedWorkImpl = next ?? defaultAfterQueuedWork;
}
