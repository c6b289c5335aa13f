import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  cachedSelector,
  combineParts,
  createAction,
  createActionStub,
  createPayloadlessAction,
  createReducer,
  createShape,
  useImmutableSelector,
} from './kit';
import type { AnyAction, RootState } from './types';

const increment = createAction<number>('INCREMENT');
const reset = createPayloadlessAction('RESET');

const counter = createReducer({ value: 0 }, (builder) => {
  builder
    .addCase(increment.shape, (state, action) => ({ value: state.value + action.payload }))
    .addCase(reset.shape, (_state, _action, initialState) => initialState);
});

describe('action creators', () => {
  it('createAction carries its type and shape', () => {
    expect(increment(2)).toEqual({ type: 'INCREMENT', payload: 2 });
    expect(increment.action).toBe('INCREMENT');
    expect(increment.shape).toEqual({ type: 'INCREMENT' });
  });

  it('createPayloadlessAction yields an action without a payload', () => {
    const action = reset();
    expect(action).toEqual({ type: 'RESET' });
    expect('payload' in action).toBe(false);
    expect(reset.shape).toEqual({ type: 'RESET' });
  });

  it('createActionStub puts the real type and shape on the replacement', () => {
    const replacement = () => () => Promise.resolve({ error: false, payload: 1 });
    const stub = createActionStub(increment, replacement);
    expect(stub).toBe(replacement);
    expect(stub.action).toBe('INCREMENT');
    expect(stub.shape).toBe(increment.shape);
  });
});

describe('createReducer', () => {
  it('starts from the initial state and leaves unknown actions on the very same record', () => {
    const initial = counter(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ value: 0 });
    const state = counter(initial, increment(3));
    expect(state).toEqual({ value: 3 });
    expect(counter(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('hands the initial state to handlers, so a reset is the identical initial record', () => {
    const initial = counter(undefined, { type: '@@INIT' });
    expect(counter(counter(initial, increment(5)), reset())).toBe(initial);
  });

  it('refuses a second handler for a type, keeping the shapes registered before it', () => {
    const a = createShape('A');
    const b = createShape('B');
    let registered: string[] = [];
    expect(() =>
      createReducer(0, (builder) => {
        builder.addCases([a, b], (state) => state + 1);
        registered = Object.keys(builder.handlers);
        builder.addCase(b, (state) => state);
      }),
    ).toThrow('Handler for B arleady exists');
    expect(registered).toEqual(['A', 'B']);
  });

  it('addCases registers one handler for every shape', () => {
    const a = createShape<AnyAction>('A');
    const b = createShape<AnyAction>('B');
    const seen = createReducer<string[]>([], (builder) => {
      builder.addCases([a, b], (state, action) => [...state, action.type]);
    });
    expect(seen(seen(undefined, { type: 'A' }), { type: 'B' })).toEqual(['A', 'B']);
  });

  it('does not treat inherited object names as handlers', () => {
    expect(counter({ value: 1 }, { type: 'toString' })).toEqual({ value: 1 });
  });
});

describe('combineParts', () => {
  const combined = combineParts({ counter, other: createReducer('x', () => {}) });

  it('keeps the same record while no part changes, and a new one when one does', () => {
    const state = combined(undefined, { type: '@@INIT' });
    expect(state).toEqual({ counter: { value: 0 }, other: 'x' });
    expect(combined(state, { type: 'NOPE' })).toBe(state);
    const next = combined(state, increment(1));
    expect(next).not.toBe(state);
    expect(next.other).toBe(state.other);
  });
});

describe('cachedSelector', () => {
  type Row = { result: { title: string }; hash: string };
  const row = (title: string): Row => ({ result: { title }, hash: JSON.stringify({ title }) });

  it('gives the previous output for a new input with the same hash', () => {
    const select = cachedSelector((input: Row) => input, 'result');
    const first = select(row('a'));
    expect(select(row('a'))).toBe(first);
    expect(select(row('b'))).toEqual({ title: 'b' });
  });

  it('without a key gives the input without its hash', () => {
    const select = cachedSelector((input: { hash: string; a: number; b: string }) => input);
    const first = select({ hash: '1', a: 1, b: 'x' });
    expect(first).toEqual({ a: 1, b: 'x' });
    expect(select({ hash: '1', a: 2, b: 'y' })).toBe(first);
  });
});

describe('useImmutableSelector', () => {
  it('keeps the value of the first render after the state changes', () => {
    const store = createStore((state: { value: number } = { value: 1 }, action: AnyAction) =>
      action.type === 'SET' ? { value: action.payload as number } : state,
    );
    // The hook reads state through a thunk; this store runs thunks the same way the app's does.
    const dispatch = store.dispatch;
    const thunkStore = {
      ...store,
      dispatch: (action: unknown) =>
        typeof action === 'function' ? action(dispatch, store.getState, {}) : dispatch(action as AnyAction),
    };
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store: thunkStore as typeof store, children });
    const { result, rerender } = renderHook(
      () => useImmutableSelector((state: RootState) => (state as unknown as { value: number }).value),
      { wrapper },
    );
    expect(result.current).toBe(1);
    act(() => {
      store.dispatch({ type: 'SET', payload: 2 });
    });
    rerender();
    expect(result.current).toBe(1);
  });
});
