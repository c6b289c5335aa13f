// The small kit every action, slice reducer, thunk and selector is written with.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type { AnyAction, AppDispatch, AppThunk, RootState } from './types';

export { createStructuredSelector };

/** The key a reducer registers a handler under. `__action` only carries the action's type. */
export type Shape<A = AnyAction> = { readonly type: string; readonly __action?: A };

export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

export interface ActionCreator<P, T extends string = string> {
  (payload: P): PayloadAction<P, T>;
  readonly action: T;
  readonly shape: Shape<PayloadAction<P, T>>;
}

export type PayloadlessAction<T extends string = string> = { type: T; payload?: undefined };

export interface PayloadlessActionCreator<T extends string = string> {
  (): PayloadlessAction<T>;
  readonly action: T;
  readonly shape: Shape<PayloadlessAction<T>>;
}

export function createShape<A = AnyAction>(type: string): Shape<A> {
  return { type };
}

export function createAction<P = undefined, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = (payload: P): PayloadAction<P, T> => ({ type, payload });
  return Object.assign(creator, { action: type, shape: createShape<PayloadAction<P, T>>(type) });
}

export function createPayloadlessAction<T extends string = string>(type: T): PayloadlessActionCreator<T> {
  const creator = (): PayloadlessAction<T> => ({ type });
  return Object.assign(creator, { action: type, shape: createShape<PayloadlessAction<T>>(type) });
}

/** Puts `replacement` where code reads the real creator's type or shape. */
export function createActionStub<C extends { action: string; shape: Shape<unknown> }, R extends object>(
  real: C,
  replacement: R,
): R & Pick<C, 'action' | 'shape'> {
  return Object.assign(replacement, { action: real.action, shape: real.shape });
}

export type Handler<S, A = AnyAction> = (state: S, action: A, initialState: S) => S;

/** A slice reducer: no state on the first call gives the initial state. */
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

type ActionOf<Sh> = Sh extends Shape<infer A> ? NonNullable<A> : never;

export class Builder<S> {
  readonly handlers: Record<string, (state: S, action: AnyAction) => S> = {};
  readonly defaultHandler = (state: S): S => state;

  constructor(readonly state: S) {}

  assertUnique(shape: Shape<unknown>): void {
    if (Object.prototype.hasOwnProperty.call(this.handlers, shape.type)) {
      throw new Error(`Handler for ${shape.type} arleady exists`);
    }
  }

  addCase<A>(shape: Shape<A>, handler: Handler<S, NonNullable<A>>): this {
    this.assertUnique(shape);
    this.handlers[shape.type] = (state, action) =>
      handler(state, action as unknown as NonNullable<A>, this.state);
    return this;
  }

  addCases<L extends readonly Shape<unknown>[]>(shapes: L, handler: Handler<S, ActionOf<L[number]>>): this {
    for (const shape of shapes) this.addCase(shape as Shape<ActionOf<L[number]>>, handler);
    return this;
  }

  createReducer(): SliceReducer<S> {
    const { handlers, defaultHandler, state: initialState } = this;
    return (state = initialState, action) => {
      const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
        ? handlers[action.type]
        : undefined;
      return handler ? handler(state, action) : defaultHandler(state);
    };
  }
}

export function createReducer<S>(initialState: S, build: (builder: Builder<S>) => void): SliceReducer<S> {
  const builder = new Builder(initialState);
  build(builder);
  return builder.createReducer();
}

// `never` for the state accepts every slice reducer; each is called only with its own part.
type ReducerMap = Record<string, (state: never, action: AnyAction) => unknown>;
export type CombinedState<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Combines named reducers into one record. The record stays the same object unless a part changed;
 * keys that no reducer owns are dropped.
 */
export function combineParts<M extends ReducerMap>(reducers: M): SliceReducer<CombinedState<M>> {
  const keys = Object.keys(reducers) as (keyof M & string)[];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as Record<string, unknown>;
    for (const key of keys) {
      const previous = state?.[key];
      const value = (reducers[key] as unknown as SliceReducer<unknown>)(previous, action);
      next[key] = value;
      if (value !== previous) changed = true;
    }
    if (!changed && state && Object.keys(state).length !== keys.length) changed = true;
    return changed ? (next as CombinedState<M>) : (state as CombinedState<M>);
  };
}

/** Marks a function as a thunk of this store; changes nothing at run time. */
export function createThunk<F extends AppThunk<unknown>>(thunk: F): F {
  return thunk;
}

export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

/** The same maker, for member selectors that take the screen's props as their second argument. */
export function createStructuredSelectorWithProps(): typeof createStructuredSelector {
  return createStructuredSelector;
}

type Hashed = { hash: unknown };
const NOTHING = Symbol('nothing');

/**
 * Memoises over one input by its `hash`: a new input record with the same hash gives the previous
 * output. The output is the field named by `key`, or the input without `hash`.
 */
export function cachedSelector<Args extends unknown[], I extends Hashed>(
  input: (...args: Args) => I,
): (...args: Args) => Omit<I, 'hash'>;
export function cachedSelector<Args extends unknown[], I extends Hashed, K extends keyof I>(
  input: (...args: Args) => I,
  key: K,
): (...args: Args) => I[K];
export function cachedSelector<Args extends unknown[], I extends Hashed>(
  input: (...args: Args) => I,
  key?: keyof I,
): (...args: Args) => unknown {
  let lastHash: unknown = NOTHING;
  let lastOutput: unknown;
  return (...args) => {
    const value = input(...args);
    if (lastHash !== NOTHING && value.hash === lastHash) return lastOutput;
    lastHash = value.hash;
    if (key !== undefined) {
      lastOutput = value[key];
    } else {
      const { hash: _hash, ...rest } = value;
      lastOutput = rest;
    }
    return lastOutput;
  };
}

const readState = createThunk((_dispatch, getState) => getState());

/** The selector's value at the screen's first render, kept for the screen's life. */
export function useImmutableSelector<T>(selector: (state: RootState) => T): T {
  const dispatch = useAppDispatch();
  const [value] = useState(() => selector(dispatch(readState)));
  return value;
}
