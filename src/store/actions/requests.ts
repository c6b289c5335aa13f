// Plain actions of the bookings slice and the debt repayment.
import { repayRequestsWithDebts as repayRequestsWithDebtsEndpoint } from '../../api';
import type { ApiActionResult } from '../../api/createApiAction';
import { ABORT_CONTROLLER_NAMES } from '../../api/AbortControllerService';
import type { EntityMeta } from '../../kit/sliceTypes';
import { createAction, createPayloadlessAction, createThunk } from '../../kit/kit';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';

export const setRequestMeta = createAction<{ id: string; meta: Partial<EntityMeta> }>('SET_REQUEST_META');

export type RequestsHistoryListPayload = {
  ids: string[];
  initial?: boolean;
  activeInitialFetchDone?: boolean;
  pastInitialFetchDone?: boolean;
};

export const setRequestsHistoryList = createAction<RequestsHistoryListPayload>('SET_REQUESTS_HISTORY_LIST');

export const resetDebtError = createPayloadlessAction('RESET_DEBT_ERROR');

/** How long a failed repayment's error stays for the debt views. */
export const DEBT_ERROR_RESET_MS = 10000;

/**
 * Repays every debt of the signed-in parent; never throws. A failure's error is cleared after
 * 10 s, unless a newer repayment started meanwhile (it aborts this one's controller).
 */
export const repayRequestsWithDebts = () =>
  createThunk(
    async (
      dispatch: AppDispatch,
      _getState: () => RootState,
      extras: ThunkExtras,
    ): Promise<ApiActionResult> => {
      const controller = extras.abort.createAbortController(ABORT_CONTROLLER_NAMES.REPAY_DEBTS);
      const result = await dispatch(repayRequestsWithDebtsEndpoint());
      if (result?.error) {
        setTimeout(() => {
          if (!controller.signal.aborted) dispatch(resetDebtError());
        }, DEBT_ERROR_RESET_MS);
      }
      return result;
    },
  );
