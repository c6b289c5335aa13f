// The app's progress overlay around the sign-in steps.
import { useCallback } from 'react';
import { getProgress } from '../../store/actions/tosAccept';
import { useAppDispatch } from '../../kit/kit';

/** Shows the overlay while the work runs; gives the work's result or failure. */
export function useProgressWrap(): <T>(work: Promise<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(<T>(work: Promise<T>) => dispatch(getProgress()).wrap(work), [dispatch]);
}
