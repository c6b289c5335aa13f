// The store's shared types live in the state kit; kept here for the slices' short imports.
export type { AnyAction, AppDispatch, AppThunk, RootState, ThunkExtras } from '../kit/types';
