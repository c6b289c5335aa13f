import { describe, expect, it } from 'vitest';
import { createArray, createObject, Dict, ensureType } from './typeHelpers';

describe('type helpers', () => {
  it.each([
    ['createObject', createObject as (v: unknown) => unknown, { a: 1 }],
    ['createArray', createArray as (v: unknown) => unknown, [1, 2]],
    ['ensureType', ensureType as (v: unknown) => unknown, 'x'],
    ['Dict()', Dict<string>() as (v: unknown) => unknown, { k: 'v' }],
  ])('%s returns its very argument', (_name, fn, value) => {
    expect(fn(value)).toBe(value);
  });

  it('Dict takes no argument and gives the identity', () => {
    expect(Dict.length).toBe(0);
    const icons = Dict<number>()({ home: 1, chat: 2 });
    // The literal's own keys survive in the type.
    const home: number = icons.home;
    expect(home).toBe(1);
  });
});
