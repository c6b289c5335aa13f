import { describe, expect, it } from 'vitest';
import { arrayHasNoEmptyElements, createNoNullArray, isTruthy } from './presence';

describe('isTruthy', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [1, true],
    [-1, true],
    [true, true],
    [{}, true],
    [[], true],
  ])('isTruthy(%j) is %s', (value, expected) => {
    expect(isTruthy(value)).toBe(expected);
  });

  it('drops absent entries from a list', () => {
    expect(['a', null, '', undefined, 'b'].filter(isTruthy)).toEqual(['a', 'b']);
  });
});

describe('arrayHasNoEmptyElements', () => {
  it.each([
    [[], true],
    [[0, '', false], true],
    [[1, null], false],
    [[undefined, 1], false],
    // eslint-disable-next-line no-sparse-arrays
    [[1, , 2], false],
  ])('%j gives %s', (list, expected) => {
    expect(arrayHasNoEmptyElements(list)).toBe(expected);
  });
});

describe('createNoNullArray', () => {
  it('drops nulls and keeps missing values in order', () => {
    expect(createNoNullArray(1, null, undefined, 2)).toEqual([1, undefined, 2]);
  });

  it('gives an empty list for no items', () => {
    expect(createNoNullArray()).toEqual([]);
  });
});
