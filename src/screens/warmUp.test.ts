import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeCrash, type FakeCrash } from '../platform/crash/fake';
import { SentryManager } from '../services/SentryManager';
import { WARM_UP_SLICE_MS, warmUpInIdleTime } from './warmUp';

type IdleCallback = () => void;
const globals = globalThis as { requestIdleCallback?: (callback: IdleCallback) => number };

describe('the idle-time warm-up', () => {
  let idle: IdleCallback[];
  let crash: FakeCrash;
  beforeEach(() => {
    idle = [];
    globals.requestIdleCallback = (callback) => idle.push(callback);
    crash = installFakeCrash();
    SentryManager.initShared(new Promise(() => undefined));
  });
  afterEach(() => {
    delete globals.requestIdleCallback;
    SentryManager.shared = undefined;
  });

  /** Runs the idle moment the warm-up waits for, and what it then does. */
  async function idleMoment() {
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    idle.shift()!();
    await Promise.resolve();
  }

  it('does its work only in idle moments, a slice each, until nothing is left', async () => {
    let clock = 0;
    let left = 5;
    const slices: number[] = [];
    // Each piece of work takes 3 ms.
    const step = vi.fn((hasTime: () => boolean) => {
      let done = 0;
      while (left > 0 && hasTime()) {
        left -= 1;
        done += 1;
        clock += 3;
      }
      slices.push(done);
      return left;
    });
    let finished = false;
    const warming = warmUpInIdleTime(step, () => clock).then(() => (finished = true));
    await Promise.resolve();
    expect(step).not.toHaveBeenCalled();

    await idleMoment();
    expect(slices).toEqual([Math.ceil(WARM_UP_SLICE_MS / 3)]);
    expect(finished).toBe(false);
    await idleMoment();
    await warming;
    expect(slices).toEqual([3, 2]);
    expect(idle).toHaveLength(0);
  });

  it('ends on a failure and reports it', async () => {
    const failure = new TypeError('insertRule failed');
    const step = vi.fn(() => {
      throw failure;
    });
    const warming = warmUpInIdleTime(step, () => 0);
    await idleMoment();
    await expect(warming).resolves.toBeUndefined();
    expect(step).toHaveBeenCalledTimes(1);
    expect(crash.reports.map((report) => [report.error, report.event.tags])).toEqual([
      [failure, expect.objectContaining({ area: 'warm_up' })],
    ]);
  });

  it('has nothing to wait for where styles compile as they are created', async () => {
    const warming = warmUpInIdleTime();
    await idleMoment();
    await warming;
    expect(idle).toHaveLength(0);
  });
});
