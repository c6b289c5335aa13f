// The app's progress overlay, reached through the thunk extras.
import { useCallback } from 'react';
import { createThunk, useAppDispatch } from '../../store/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../store/types';

export const getProgress = () =>
  createThunk((_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => extras.progress);

/** Shows the overlay while the work runs; gives the work's result or failure. */
export function useProgressWrap(): <T>(work: Promise<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(<T>(work: Promise<T>) => dispatch(getProgress()).wrap(work), [dispatch]);
}
