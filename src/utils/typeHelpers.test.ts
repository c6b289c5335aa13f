import { describe, expect, it } from 'vitest';
import { createArray, createObject, Dict, ensureType } from './typeHelpers';

describe('type helpers', () => {
  it.each([
    ['createObject', createObject as (v: unknown) => unknown, { a: 1 }],
    ['createArray', createArray as (v: unknown) => unknown, [1, 2]],
    ['ensureType', ensureType as (v: unknown) => unknown, 'x'],
    ['Dict', Dict as (v: unknown) => unknown, { k: 'v' }],
  ])('%s returns its very argument', (_name, fn, value) => {
    expect(fn(value)).toBe(value);
  });
});
