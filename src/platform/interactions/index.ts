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

// The longest the text faces may hold back the work after a first view: a slow line must not keep the
// app's services from starting.
const FACES_LIMIT_MS = 1000;

type FontSet = { ready: Promise<unknown> };

// A page out of sight paints no frames: the wait for one ends after this long.
const FRAME_LIMIT_MS = 100;

function nextPaintedFrame(): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown })
    .requestAnimationFrame;
  return new Promise((resolve) => {
    if (typeof frame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const limit = setTimeout(resolve, FRAME_LIMIT_MS);
    // The task after the frame's callbacks runs once that frame has been painted.
    frame.call(globalThis, () =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

/**
 * Resolves once what was just rendered is on screen: its frame painted, the text faces it asked for
 * loaded (or the limit passed) and the frame that draws them painted. Work started after it, requests
 * and downloads above all, does not compete with that view's first paint.
 */
export async function afterFirstPaint(): Promise<void> {
  await nextPaintedFrame();
  // Read after the frame: the set's promise is a new one once the frame has started loading faces.
  const faces = (globalThis as { document?: { fonts?: FontSet } }).document?.fonts?.ready;
  if (!faces) return;
  await settledWithin(faces, FACES_LIMIT_MS);
  await nextPaintedFrame();
}

/** Resolves once `work` has settled, either way, or after `ms`, whichever comes first. */
export async function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    work.catch(() => undefined),
    new Promise((resolve) => (limit = setTimeout(resolve, ms))),
  ]);
  clearTimeout(limit);
}
