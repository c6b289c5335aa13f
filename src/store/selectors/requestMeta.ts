// Request status of tracked requests, for spinners, errors and bailouts.
import { createSelector } from 'reselect';
import { requestMetaKey, type ApiCallStatus, type RequestMetaState } from '../reducers/request_meta';
import type { RootState } from '../../kit/types';

type Props = unknown;
type LabelSelector = (state: RootState, props: Props) => string;
type QuerySelector = (state: RootState, props: Props) => unknown;

/** A label, or [label selector, query selector] (the query selector optional). */
export type RequestKeySpec = string | readonly [LabelSelector, QuerySelector?];

export type RequestStatusSelector = (state: RootState, props?: Props) => ApiCallStatus;

const EMPTY: ApiCallStatus = Object.freeze({}) as ApiCallStatus;
const PENDING: ApiCallStatus = Object.freeze({ pending: true as const });
const SUCCESS: ApiCallStatus = Object.freeze({ success: true as const });

const requestMetaSlice = (state: RootState): RequestMetaState =>
  (state as { request_meta?: RequestMetaState }).request_meta ?? {};

export function makeRequestMetaByKeySelector(spec: RequestKeySpec): RequestStatusSelector {
  const [labelOf, queryOf]: readonly [LabelSelector, QuerySelector?] =
    typeof spec === 'string' ? [() => spec] : spec;
  // The key text is the memo input: a query selector may build a new record on every call.
  const keyOf = (state: RootState, props: Props) =>
    requestMetaKey(labelOf(state, props), queryOf?.(state, props));
  return createSelector(
    [requestMetaSlice, keyOf],
    (slice, key) => slice[key] ?? EMPTY,
  ) as RequestStatusSelector;
}

/** One status for several keys: pending wins, then the last reject, then success. */
export function makeRequestsMetaByKeysSelector(specs: readonly RequestKeySpec[]): RequestStatusSelector {
  const selectors = specs.map(makeRequestMetaByKeySelector);
  return createSelector(selectors, (...statuses: ApiCallStatus[]): ApiCallStatus => {
    const merged: { pending?: true; success?: true; reject?: unknown } = Object.assign({}, ...statuses);
    if (merged.pending) return PENDING;
    if ('reject' in merged) return { reject: merged.reject };
    if (merged.success) return SUCCESS;
    return EMPTY;
  }) as RequestStatusSelector;
}

export function getRequestSelector(spec: string | readonly RequestKeySpec[]): RequestStatusSelector {
  return typeof spec === 'string' ? makeRequestMetaByKeySelector(spec) : makeRequestsMetaByKeysSelector(spec);
}

export function isPendingStatus(status: ApiCallStatus): boolean {
  return 'pending' in status && status.pending === true;
}

export function isSuccessStatus(status: ApiCallStatus): boolean {
  return 'success' in status && status.success === true;
}
