import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeCrash, type FakeCrash } from '../platform/crash/fake';
import { SentryManager } from '../services/SentryManager';
import { loadNextTextFace } from '../platform/styleSheets';
import {
  TEXT_FACE_LIMIT_MS,
  WARM_UP_SLICE_MS,
  loadTextFacesInIdleTime,
  prepareImagesInIdleTime,
  warmUpInIdleTime,
} from './warmUp';

type IdleCallback = () => void;
const globals = globalThis as { requestIdleCallback?: (callback: IdleCallback) => number };

// Idle moments come only when a test hands one out; crash reports are collected.
let idle: IdleCallback[];
let crash: FakeCrash;

/** In the describe that calls it: a fresh queue of idle moments and crash reports for each test. */
function withIdleMoments() {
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
}

/** Runs the idle moment the warm-up waits for, and what it then does. */
async function idleMoment() {
  await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
  idle.shift()!();
  await Promise.resolve();
}

describe('the idle-time warm-up', () => {
  withIdleMoments();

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

describe('the text faces loaded ahead', () => {
  type Face = {
    family: string;
    style: string;
    weight: string;
    status: string;
    load: () => Promise<unknown>;
  };
  const page = document as unknown as { fonts?: Iterable<Face> };
  const fontsBefore = Object.getOwnPropertyDescriptor(document, 'fonts');
  withIdleMoments();
  afterEach(() => {
    if (fontsBefore) Object.defineProperty(document, 'fonts', fontsBefore);
    else delete page.fonts;
    vi.useRealTimers();
  });

  /** Faces that load when told to, as the page's face set does: one answer per load. */
  function faceSet(specs: [family: string, style: string, status: string, weight?: string][]) {
    const answers = new Map<string, { resolve: () => void; reject: () => void }>();
    const faces: Face[] = specs.map(([family, style, status, weight = '1 449']) => ({
      family,
      style,
      weight,
      status,
      load() {
        this.status = 'loading';
        return new Promise<void>((resolve, reject) => {
          answers.set(family, {
            resolve: () => ((this.status = 'loaded'), resolve()),
            reject: () => ((this.status = 'error'), reject(new Error('no face'))),
          });
        });
      },
    }));
    Object.defineProperty(document, 'fonts', { value: faces, configurable: true });
    const loading = () => faces.filter((face) => face.status === 'loading').map((face) => face.family);
    return { answers, loading };
  }

  it('loads the plain faces no text has asked for, one at a time, each in an idle moment', async () => {
    const { answers, loading } = faceSet([
      ['Regular', 'normal', 'unloaded'],
      ['Home', 'normal', 'loaded'],
      ['RegularItalic', 'italic', 'unloaded'],
      // The bold file of a face name, which only a bold text draws.
      ['Regular', 'normal', 'unloaded', '601 1000'],
      ['Bold', 'normal', 'unloaded', '400'],
      ['Black', 'normal', 'unloaded', 'normal'],
    ]);
    let done = false;
    const warming = loadTextFacesInIdleTime().then(() => (done = true));
    await Promise.resolve();
    expect(loading()).toEqual([]);
    await idleMoment();
    expect(loading()).toEqual(['Regular']);
    answers.get('Regular')!.resolve();
    await idleMoment();
    expect(loading()).toEqual(['Bold']);
    // A face that fails is left to the text that needs it; the next one loads.
    answers.get('Bold')!.reject();
    await idleMoment();
    expect(loading()).toEqual(['Black']);
    answers.get('Black')!.resolve();
    await idleMoment();
    await warming;
    expect(done).toBe(true);
    expect(loading()).toEqual([]);
  });

  it('goes on to the next face when one is slow', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { loading } = faceSet([
      ['Slow', 'normal', 'unloaded'],
      ['Next', 'normal', 'unloaded'],
    ]);
    void loadTextFacesInIdleTime();
    await vi.advanceTimersByTimeAsync(0);
    idle.shift()!();
    await vi.advanceTimersByTimeAsync(TEXT_FACE_LIMIT_MS - 10);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(20);
    idle.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(loading()).toEqual(['Slow', 'Next']);
  });

  it('has nothing to load where the page has no face set', async () => {
    if (fontsBefore) Object.defineProperty(document, 'fonts', { value: undefined, configurable: true });
    expect(loadNextTextFace()).toBeNull();
    const warming = loadTextFacesInIdleTime();
    await idleMoment();
    await warming;
    expect(idle).toHaveLength(0);
  });
});

describe("the bars' images loaded ahead", () => {
  withIdleMoments();

  /** Images that load when told to: one answer per load. */
  function loader() {
    const started: string[] = [];
    const answers = new Map<string, { resolve: () => void; reject: () => void }>();
    const prepare = (uri: string) => {
      started.push(uri);
      return new Promise<void>((resolve, reject) =>
        answers.set(uri, { resolve, reject: () => reject(new Error('EncodingError')) }),
      );
    };
    return { started, answers, prepare };
  }

  it('loads each image once, one at a time, each in an idle moment, past one that fails', async () => {
    const { started, answers, prepare } = loader();
    let done = false;
    const warming = prepareImagesInIdleTime(() => ['data:a', 'data:b', 'data:a', 'data:c'], prepare).then(
      () => (done = true),
    );
    await Promise.resolve();
    expect(started).toEqual([]);
    await idleMoment();
    expect(started).toEqual(['data:a']);
    answers.get('data:a')!.resolve();
    await idleMoment();
    expect(started).toEqual(['data:a', 'data:b']);
    // An image that fails is left to the bar that draws it; the next one loads.
    answers.get('data:b')!.reject();
    await idleMoment();
    expect(started).toEqual(['data:a', 'data:b', 'data:c']);
    answers.get('data:c')!.resolve();
    await warming;
    expect(done).toBe(true);
    expect(idle).toHaveLength(0);
    expect(crash.reports).toEqual([]);
  });

  it('ends on a failure to start a load and reports it', async () => {
    const failure = new TypeError('Image is not a constructor');
    const prepare = vi.fn(() => {
      throw failure;
    });
    const warming = prepareImagesInIdleTime(() => ['data:a', 'data:b'], prepare);
    await idleMoment();
    await expect(warming).resolves.toBeUndefined();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(crash.reports.map((report) => [report.error, report.event.tags])).toEqual([
      [failure, expect.objectContaining({ area: 'warm_up' })],
    ]);
  });
});
