// Ready-made `bailout` predicates of the catalogue (see BAILOUT_KINDS in ./constants).
import { buildValues } from '../config/buildValues';
import { requestMetaKey, type ApiCallStatus, type RequestMetaState } from '../kit/requestMeta';
import type { RootState } from '../kit/types';
import { FRESHNESS_MS } from './constants';

export type Bailout = (state: RootState) => boolean;

function statusOf(state: RootState, label: string, query?: unknown): ApiCallStatus {
  const slice = (state as { request_meta?: RequestMetaState }).request_meta;
  return slice?.[requestMetaKey(label, query)] ?? {};
}

/** Skip while the request under this key is pending. */
export function skipWhilePending(label: string, query?: unknown): Bailout {
  return (state) => 'pending' in statusOf(state, label, query);
}

/** Skip once it succeeded, or while it is pending; a reject lets it go again. */
export function skipOnceSucceededOrPending(label: string, query?: unknown): Bailout {
  return (state) => {
    const status = statusOf(state, label, query);
    return 'success' in status || 'pending' in status;
  };
}

/** Skip unless the signed-in user's own account type is "parent". */
export const skipUnlessParentUser: Bailout = (state) =>
  (state as { profile?: { user?: { account_type?: unknown } | null } }).profile?.user?.account_type !==
  'parent';

/** Skip unless this is the parent edition. */
export const skipUnlessParentEdition: Bailout = () => buildValues.ACCOUNT_TYPE !== 'parent';

/** Skip while a `loadedAt` (unix seconds or ISO text) is less than an hour old. */
export function skipWhileFresh(
  loadedAt: (state: RootState) => unknown,
  // Read the clock at each check, so a faked or moved clock is seen.
  now: () => number = () => Date.now(),
): Bailout {
  return (state) => {
    const value = loadedAt(state);
    let time = NaN;
    if (typeof value === 'number') time = value * 1000;
    else if (typeof value === 'string' && value !== '') time = Date.parse(value);
    return Number.isFinite(time) && now() - time < FRESHNESS_MS;
  };
}

/** A `force` that is true turns the bailout off. */
export function unlessForced(force: boolean | undefined, bailout: Bailout): Bailout | undefined {
  return force ? undefined : bailout;
}

/** Skips when any of the bailouts holds. */
export function anyBailout(...bailouts: (Bailout | undefined)[]): Bailout {
  return (state) => bailouts.some((bailout) => bailout?.(state) === true);
}
