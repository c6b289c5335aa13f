// The store's shared types, for every layer from the request machinery up.
import type { ThunkDispatch } from 'redux-thunk';
// The one import that runs up the layers: the root state follows the root reducer, a type only.
import type { RootState } from '../store/rootState';

export type { RootState };

/** A plain action: a type and, usually, a payload; request actions add `meta` and `error`. */
export type AnyAction = {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
  [field: string]: unknown;
};

/**
 * What every thunk receives as its third argument. Its fields are the start-up's services, so they are
 * declared where those are built (src/startup/extras.ts), which completes this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ThunkExtras {}

/**
 * The store's dispatch, typed once for every caller: a thunk gives back its own return (a request its
 * promise of an ApiActionResult), a plain action gives back the action.
 */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtras, AnyAction>;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState, extras: ThunkExtras) => R;
