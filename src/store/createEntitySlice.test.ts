import { describe, expect, it } from 'vitest';
import { ApiActionBuilderDescriptor } from '../api/createApiAction';
import { createEntitySlice } from './createEntitySlice';
import { createShape } from '../kit/kit';
import { SESSION_DESTORY } from './signOut';

const descriptor = new ApiActionBuilderDescriptor().setLabel('GET_THINGS').setShape();
const plain = createShape<{ type: string; payload?: unknown }>('SET_THING');
const document = { data: [{ id: 1, type: 'things', attributes: { name: 'a' } }] };
const stored = { 1: { id: '1', type: 'things', attributes: { name: 'a' } } };

describe('createEntitySlice', () => {
  it.each([
    ['a request answer', { type: 'GET_THINGS_FULFILLED', payload: document }],
    ['an action carrying a document', { type: 'SET_THING', payload: document }],
  ])('merges the records of its type from %s', (_name, action) => {
    const reducer = createEntitySlice('things', [descriptor, plain]);
    expect(reducer(undefined, action)).toMatchObject(stored);
    expect(reducer(undefined, { ...action, payload: { data: [] } })).toEqual({});
  });

  it.each([
    [false, {}],
    [true, stored],
  ])('keepOnSignOut %s: after a sign-out the slice holds %o', (keepOnSignOut, expected) => {
    const reducer = createEntitySlice('things', [descriptor], { keepOnSignOut });
    const filled = reducer(undefined, { type: 'GET_THINGS_FULFILLED', payload: document });
    expect(reducer(filled, { type: SESSION_DESTORY })).toMatchObject(expected);
    expect(Object.keys(reducer(filled, { type: SESSION_DESTORY }))).toHaveLength(
      Object.keys(expected).length,
    );
  });
});
