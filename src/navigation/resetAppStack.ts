// Sets the first root once the start-up loading has settled.
import { createThunk } from '../kit/kit';
import type { AppDispatch, RootState } from '../kit/types';
import { chooseStackMode } from '../services/initApp';
import { AppLayout } from './AppLayout';

/** Sets the root for the signed-in user and the edition; does not wait for it to be shown. */
export function resetAppStack() {
  return createThunk((_dispatch: AppDispatch, getState: () => RootState): void => {
    void AppLayout.shared.resetMainStack({ type: chooseStackMode(getState()) });
  });
}
