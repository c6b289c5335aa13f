// The store's shared types. RootState follows the root reducer, so a slice's type lives in its file.
import type { ThunkDispatch } from 'redux-thunk';
import type { RootState as RootStateOfReducer } from './rootReducer';
import type { ThunkExtras } from './extras';

export type { ThunkExtras };

/** A plain action: a type and, usually, a payload; request actions add `meta` and `error`. */
export type AnyAction = {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
  [field: string]: unknown;
};

export type RootState = RootStateOfReducer;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtras, AnyAction>;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState, extras: ThunkExtras) => R;
