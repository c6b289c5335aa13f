import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLocaleData } from './warmUp';

type Listener = (() => void) | null;

class FakeWorker {
  static last: FakeWorker | undefined;
  static source = '';
  onmessage: Listener = null;
  onerror: Listener = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.last = this;
  }
  terminate() {
    this.terminated = true;
  }
}

describe('locale data loaded in a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    FakeWorker.last = undefined;
  });

  function stubWorkers() {
    vi.stubGlobal('Worker', FakeWorker);
    const revoke = vi.fn();
    vi.stubGlobal(
      'URL',
      Object.assign(function FakeURL() {}, {
        createObjectURL: (blob: Blob) => {
          void blob.text().then((text) => {
            FakeWorker.source = text;
          });
          return 'blob:warm-up';
        },
        revokeObjectURL: revoke,
      }),
    );
    return revoke;
  }

  it.each([
    ['its answer', (worker: FakeWorker) => worker.onmessage?.()],
    ['its failure', (worker: FakeWorker) => worker.onerror?.()],
  ])('resolves on %s, and lets the worker and its address go', async (_case, end) => {
    const revoke = stubWorkers();
    let settled = false;
    const warm = warmUpLocaleData('ru').then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    const worker = FakeWorker.last!;
    end(worker);
    await warm;
    expect(worker.terminated).toBe(true);
    expect(revoke).toHaveBeenCalledWith('blob:warm-up');
    // The worker asks for the page's locale, the text quoted as data.
    expect(FakeWorker.source).toContain('Intl.NumberFormat.supportedLocalesOf("ru")');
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
    [
      'refuses a worker',
      () => {
        stubWorkers();
        vi.stubGlobal(
          'Worker',
          class {
            constructor() {
              throw new Error('blocked');
            }
          },
        );
      },
    ],
  ])('resolves at once where the page %s', async (_case, setUp) => {
    setUp();
    await expect(warmUpLocaleData('ru')).resolves.toBeUndefined();
  });
});
