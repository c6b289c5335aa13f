import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLocaleData } from './warmUp';

type Listener = (() => void) | null;

class FakeWorker {
  static last: FakeWorker | undefined;
  /** Address kinds the fake browser refuses, as a page's rules would. */
  static refused: string[] = [];
  onmessage: Listener = null;
  onerror: Listener = null;
  terminated = false;
  constructor(readonly url: string) {
    if (FakeWorker.refused.some((kind) => url.startsWith(kind))) throw new Error('blocked');
    FakeWorker.last = this;
  }
  terminate() {
    this.terminated = true;
  }
}

/** The worker's source, from either kind of address. */
async function sourceOf(worker: FakeWorker, blobs: Map<string, Blob>): Promise<string> {
  if (worker.url.startsWith('data:'))
    return decodeURIComponent(worker.url.slice(worker.url.indexOf(',') + 1));
  return blobs.get(worker.url)!.text();
}

describe('locale data loaded in a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    FakeWorker.last = undefined;
    FakeWorker.refused = [];
  });

  function stubWorkers(refused: string[] = []) {
    FakeWorker.refused = refused;
    vi.stubGlobal('Worker', FakeWorker);
    const blobs = new Map<string, Blob>();
    const revoke = vi.fn();
    vi.stubGlobal(
      'URL',
      Object.assign(function FakeURL() {}, {
        createObjectURL: (blob: Blob) => {
          blobs.set('blob:warm-up', blob);
          return 'blob:warm-up';
        },
        revokeObjectURL: revoke,
      }),
    );
    return { blobs, revoke };
  }

  it.each([
    ['its answer, from a data address', [], 'data:', (worker: FakeWorker) => worker.onmessage?.()],
    ['its failure, from a data address', [], 'data:', (worker: FakeWorker) => worker.onerror?.()],
    [
      'its answer, from a blob where data is refused',
      ['data:'],
      'blob:',
      (worker: FakeWorker) => worker.onmessage?.(),
    ],
  ])('resolves on %s, and lets the worker and its address go', async (_case, refused, kind, end) => {
    const { blobs, revoke } = stubWorkers(refused);
    let settled = false;
    const warm = warmUpLocaleData('ru').then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    const worker = FakeWorker.last!;
    expect(worker.url.startsWith(kind)).toBe(true);
    // The worker asks for the page's locale, the text quoted as data.
    expect(await sourceOf(worker, blobs)).toContain('Intl.NumberFormat.supportedLocalesOf("ru")');
    end(worker);
    await warm;
    expect(worker.terminated).toBe(true);
    if (kind === 'blob:') expect(revoke).toHaveBeenCalledWith('blob:warm-up');
    else expect(revoke).not.toHaveBeenCalled();
  });

  it('gives up on a worker that never answers', async () => {
    vi.useFakeTimers();
    stubWorkers();
    const warm = warmUpLocaleData('ru', 500);
    await vi.advanceTimersByTimeAsync(500);
    await expect(warm).resolves.toBeUndefined();
    expect(FakeWorker.last!.terminated).toBe(true);
  });

  it.each([
    ['has no workers', () => vi.stubGlobal('Worker', undefined)],
    ['refuses a worker from any address', () => stubWorkers(['data:', 'blob:'])],
  ])('resolves at once where the page %s', async (_case, setUp) => {
    setUp();
    await expect(warmUpLocaleData('ru')).resolves.toBeUndefined();
  });
});
