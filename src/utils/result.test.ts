import { describe, expect, it } from 'vitest';
import { intoResult, promiseIntoResult, tryOr, tryOrElse } from './result';

const boom = new Error('boom');
const thrower = (): number => {
  throw boom;
};

describe('intoResult', () => {
  it.each([
    ['a value', () => 5, { error: false, value: 5 }],
    ['a throw', thrower, { error: true, value: boom }],
    ['undefined', () => undefined, { error: false, value: undefined }],
  ])('turns %s into a result', (_name, fn, expected) => {
    expect(intoResult(fn)).toEqual(expected);
  });

  it('keeps thrown non-errors as they are', () => {
    expect(
      intoResult(() => {
        throw 'text';
      }),
    ).toEqual({ error: true, value: 'text' });
  });
});

describe('promiseIntoResult', () => {
  it('resolves a fulfilled promise to a value result', async () => {
    await expect(promiseIntoResult(Promise.resolve('ok'))).resolves.toEqual({ error: false, value: 'ok' });
  });

  it('resolves a rejected promise to an error result and never rejects', async () => {
    await expect(promiseIntoResult(Promise.reject(boom))).resolves.toEqual({ error: true, value: boom });
    await expect(promiseIntoResult(Promise.reject(undefined))).resolves.toEqual({
      error: true,
      value: undefined,
    });
  });
});

describe('tryOr / tryOrElse', () => {
  it.each([
    ['returns the result', () => 1, 1],
    ['falls back on a throw', thrower, 'fallback'],
  ])('tryOr %s', (_name, fn, expected) => {
    expect(tryOr(fn, 'fallback')).toBe(expected);
  });

  it('calls the fallback function only when the first throws', () => {
    let calls = 0;
    const fallback = () => {
      calls += 1;
      return 'fb';
    };
    expect(tryOrElse(() => 'first', fallback)).toBe('first');
    expect(calls).toBe(0);
    expect(tryOrElse(thrower, fallback)).toBe('fb');
    expect(calls).toBe(1);
  });
});
