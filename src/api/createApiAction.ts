/**
 * The request pipeline: every REST call is a thunk made here.
 *
 * Declaring an endpoint (the catalogue's pattern):
 *
 *   export const getRequestDescriptor = new ApiActionBuilderDescriptor<RequestDocument, { query: { id: string } }>()
 *     .setLabel('GET_REQUEST')
 *     .setShape();
 *
 *   export const getRequest = new ApiActionBuilder(getRequestDescriptor)
 *     .setInit((id: string, signal?: AbortSignal) => ({
 *       method: 'GET',
 *       endpoint: path(encodePath`/api/v2/requests/${id}`, { include: 'users' }),
 *       headers: headers(),
 *       meta: { query: { id } },
 *       signal,
 *       bailout: (state) => ...,          // true skips the request: nothing is dispatched
 *       after: requestEvents('request_get', { request_id: id }),
 *     }))
 *     .build();
 *
 * - The creator called with the endpoint's arguments returns a thunk; `dispatch(thunk)` gives a
 *   promise of an ApiActionResult: the fulfilled action ({type, meta, error: false, payload}),
 *   the rejected action ({type, meta, error: true, payload: the error}) or undefined (bailed
 *   out, or aborted). It never rejects: callers test `error`.
 * - LABEL_PENDING {type, meta} is dispatched synchronously inside `dispatch(thunk)`, so a
 *   second dispatch right after it already sees the request pending (bailouts rely on it).
 * - Reducers bind to `descriptor.shapes.pending | fulfilled | rejected` (also reachable as
 *   `creator.descriptor`). An aborted request dispatches its rejected action too; reducers that
 *   must ignore aborts test the payload with isAbortError.
 * - Path parameters always go through `encodePath` (or encodePathParam); queries are records
 *   given to `path`/`internalPath` (brackets form; undefined fields are left out); bodies are
 *   JSON text built with JSON.stringify (undefined fields are left out).
 * - `meta.query` keys the request status of tracked labels (see src/store/reducers/request_meta.ts).
 */
import { isLogFetchEnabled } from '../config/constants';
import { httpFetch } from '../platform/http';
import { createThunk } from '../kit/kit';
import type { AppDispatch, RootState } from '../kit/types';
import { wrapError } from '../utils/errors';
import { AbortError, ApiError, FetchError, isAbortError, RequestError } from '../utils/errors/request';
import { TimeMeasurer } from './TimeMeasurer';
import { maskUrlSecrets } from './url';

export { encodePath, encodePathParam, internalPath, path, stringifyUrl } from './url';
export type { QueryRecord, StringifyUrlInput } from './url';
export { headers } from './headers';
export { TimeMeasurer } from './TimeMeasurer';

/** The type of all three actions of a typeless request; no reducer handles it. */
export const BOGUS_API_ACTION = '@API_ACTION/BOGUS_API_ACTION';

export type ApiMeta = Record<string, unknown> | undefined;

export type ApiPendingAction<M = ApiMeta> = { type: string; meta: M };
export type ApiFulfilledAction<P = unknown, M = ApiMeta> = {
  type: string;
  meta: M;
  error: false;
  payload: P;
};
export type ApiRejectedAction<M = ApiMeta> = {
  type: string;
  meta: M;
  error: true;
  /** An error of ./errors, or any exception raised while the request was handled. */
  payload: unknown;
};
export type ApiResultAction<P = unknown, M = ApiMeta> = ApiFulfilledAction<P, M> | ApiRejectedAction<M>;
/** What a request thunk resolves to; undefined when it bailed out or was aborted. */
export type ApiActionResult<P = unknown, M = ApiMeta> = ApiResultAction<P, M> | undefined;
/** A result as its caller reads it (failed or not, and the payload): what stand-ins of a request give too. */
export type ApiOutcome = Pick<ApiResultAction, 'error' | 'payload'> | undefined;

export type ApiShape<A> = { type: string; readonly __action?: A };
export type ApiActionShapes<P, M> = {
  pending: ApiShape<ApiPendingAction<M>>;
  fulfilled: ApiShape<ApiFulfilledAction<P, M>>;
  rejected: ApiShape<ApiRejectedAction<M>>;
};

export type GetState = () => RootState;
export type HttpFetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export type ApiRequestSpec<P = unknown, M = ApiMeta> = {
  /** "GET" when absent. */
  method?: string;
  /** The URL, or a function of the state called when the request is sent. */
  endpoint?: string | ((state: RootState) => string);
  headers?: Record<string, string> | ((state: RootState) => Record<string, string>);
  /** Handed to the HTTP client as it is (the catalogue gives JSON text). */
  body?: BodyInit | null;
  /** Copied into all three actions; `query` keys the request status. */
  meta?: M;
  signal?: AbortSignal;
  /** True skips the request entirely: nothing dispatched, `after` not called. */
  bailout?: (state: RootState) => boolean;
  /** Called after the pending action, before sending. */
  before?: (state: RootState) => void;
  /** Replaces the fulfilled payload (the parsed document) with its awaited result. */
  payload?: (state: RootState, document: unknown) => P | Promise<P>;
  /** Awaited before the thunk resolves; gets undefined for an aborted request. */
  after?: (
    result: ApiResultAction<P, M> | undefined,
    dispatch: AppDispatch,
    getState: GetState,
  ) => void | Promise<void>;
  /** "omit" when absent. */
  credentials?: RequestCredentials;
  /** The HTTP client; the platform's when absent. Always wrapped by the logging wrapper. */
  fetch?: HttpFetchFunction;
  /** [pending, fulfilled, rejected]; set by the builder. */
  types?: readonly [string, string, string];
};

export type ApiThunk<P = unknown, M = ApiMeta> = (
  dispatch: AppDispatch,
  getState: GetState,
  extras?: unknown,
) => Promise<ApiActionResult<P, M>>;

/** Runs when the thunk is dispatched; does nothing itself but returns nothing either. */
export type ApiManualThunk = (dispatch: AppDispatch) => void;

export type ApiActionCreator<A extends unknown[] = unknown[], P = unknown, M = ApiMeta> = ((
  ...args: A
) => ApiThunk<P, M>) & {
  /** [pending, fulfilled, rejected] type texts. */
  actions: readonly [string, string, string];
  descriptor: ApiActionBuilderDescriptor<P, M>;
  pending: (meta?: M) => ApiManualThunk;
  fulfill: (payload: P, meta?: M) => ApiManualThunk;
  reject: (payload: unknown, meta?: M) => ApiManualThunk;
};

/** An endpoint's label and the shapes reducers bind to. */
export class ApiActionBuilderDescriptor<P = unknown, M = ApiMeta> {
  label?: string;
  shapes?: ApiActionShapes<P, M>;

  setLabel(label: string): this {
    this.label = label;
    return this;
  }

  setShape(): this & { label: string; shapes: ApiActionShapes<P, M> } {
    const label = this.requireLabel();
    this.shapes = {
      pending: { type: `${label}_PENDING` },
      fulfilled: { type: `${label}_FULFILLED` },
      rejected: { type: `${label}_REJECTED` },
    };
    return this as this & { label: string; shapes: ApiActionShapes<P, M> };
  }

  /** The three types in the order pending, fulfilled, rejected. */
  types(): [string, string, string] {
    const label = this.requireLabel();
    return [`${label}_PENDING`, `${label}_FULFILLED`, `${label}_REJECTED`];
  }

  private requireLabel(): string {
    if (!this.label) throw new Error('Must provide label');
    return this.label;
  }
}

export class ApiActionBuilder<P = unknown, M = ApiMeta, A extends unknown[] = never[]> {
  private init?: (...args: A) => ApiRequestSpec<P, M>;

  constructor(readonly descriptor: ApiActionBuilderDescriptor<P, M>) {}

  setInit<NA extends unknown[]>(init: (...args: NA) => ApiRequestSpec<P, M>): ApiActionBuilder<P, M, NA> {
    const next = this as unknown as ApiActionBuilder<P, M, NA>;
    next.init = init;
    return next;
  }

  build(): ApiActionCreator<A, P, M> {
    const { descriptor, init } = this;
    if (!descriptor.label) throw new Error('Must provide label');
    if (!init) throw new Error('Must provide init');
    const types = descriptor.types();
    const [pendingType, fulfilledType, rejectedType] = types;
    const creator = (...args: A) => createApiAction<P, M>({ ...init(...args), types });
    return Object.assign(creator, {
      actions: types,
      descriptor,
      pending:
        (meta?: M): ApiManualThunk =>
        (dispatch) => {
          dispatch({ type: pendingType, meta });
        },
      fulfill:
        (payload: P, meta?: M): ApiManualThunk =>
        (dispatch) => {
          dispatch({ type: fulfilledType, payload, meta });
        },
      reject:
        (payload: unknown, meta?: M): ApiManualThunk =>
        (dispatch) => {
          dispatch({ type: rejectedType, error: true, payload, meta });
        },
    });
  }
}

/** The request thunk of a spec (credentials "omit" unless given, fetch wrapped by the logger). */
export function createApiAction<P = unknown, M = ApiMeta>(spec: ApiRequestSpec<P, M>): ApiThunk<P, M> {
  return apiActionToThunk<P, M>({
    ...spec,
    credentials: spec.credentials ?? 'omit',
    fetch: loggedFetch(spec.fetch ?? httpFetch),
  });
}

/** A request whose three actions all carry BOGUS_API_ACTION: only the caller reads the result. */
export function createTypelessApiAction<P = unknown, M = ApiMeta>(
  spec: ApiRequestSpec<P, M>,
): ApiThunk<P, M> {
  return createApiAction<P, M>({ ...spec, types: [BOGUS_API_ACTION, BOGUS_API_ACTION, BOGUS_API_ACTION] });
}

/** Puts a replacement where code reads the real creator's descriptor (developer demos). */
export function createApiActionStub<C extends { descriptor: unknown }, R extends object>(
  real: C,
  replacement: R,
): R & { descriptor: C['descriptor'] } {
  return Object.assign(replacement, { descriptor: real.descriptor });
}

/** The payload of a result, or a failure with its error, for callers that want one. */
export async function unwrapApiActionResultError<P>(
  result: Promise<ApiActionResult<P, unknown>> | ApiActionResult<P, unknown>,
): Promise<P | undefined> {
  const action = await result;
  if (!action) return undefined;
  if (action.error) throw action.payload;
  return action.payload;
}

/** Dispatches a rejected action by hand and resolves like a failed request. */
export function dispatchApiError<M>(action: ApiRejectedAction<M>) {
  return createThunk(async (dispatch: AppDispatch) => {
    dispatch(action);
    return { error: true as const, payload: action.payload };
  });
}

/** A predicate for JSON:API resources of one type (records of `included`). */
export function ensureApiType(type: string) {
  return (resource: unknown): boolean =>
    typeof resource === 'object' && resource !== null && (resource as { type?: unknown }).type === type;
}

function resolve<T>(value: T | ((state: RootState) => T), state: RootState): T {
  return typeof value === 'function' ? (value as (state: RootState) => T)(state) : value;
}

export function apiActionToThunk<P = unknown, M = ApiMeta>(spec: ApiRequestSpec<P, M>): ApiThunk<P, M> {
  const [pendingType, fulfilledType, rejectedType] = spec.types ?? [
    BOGUS_API_ACTION,
    BOGUS_API_ACTION,
    BOGUS_API_ACTION,
  ];
  const meta = spec.meta as M;

  const run = async (
    dispatch: AppDispatch,
    getState: GetState,
    early?: { error: unknown },
  ): Promise<ApiActionResult<P, M>> => {
    try {
      // A failure of the synchronous part is handled like every failure below.
      if (early) throw early.error;
      spec.before?.(getState());
      const state = getState();
      const url = resolve(spec.endpoint ?? '', state);
      const requestHeaders = spec.headers ? resolve(spec.headers, state) : undefined;
      const method = spec.method ?? 'GET';
      const send = spec.fetch ?? httpFetch;

      let response: Response;
      try {
        response = await send(url, {
          method,
          headers: requestHeaders,
          credentials: spec.credentials,
          signal: spec.signal,
          body: spec.body,
        });
      } catch (error) {
        if (isAbortError(error)) throw error;
        throw wrapError(new FetchError(errorMessage(error)), error);
      }

      const text = await response.text();
      if (!response.ok) {
        const description = `${method} ${maskUrlSecrets(url)} call failed`;
        const document = parseJson(text);
        if (document.ok) throw new ApiError(response.status, description, document.value);
        throw new RequestError(response.status, description, text);
      }

      // A success status over a body that is not JSON (cut off, a proxy's page) fails like an error
      // answer: the parser's own message is no text for a user.
      const document = text === '' ? { ok: true as const, value: undefined } : parseJson(text);
      let payload: unknown = document.ok ? document.value : undefined;
      if (!document.ok || !isWellFormed(payload)) {
        throw new RequestError(
          response.status,
          `${method} ${maskUrlSecrets(url)} answered a malformed document`,
          text,
        );
      }
      if (spec.payload) payload = await spec.payload(getState(), payload);

      const fulfilled: ApiFulfilledAction<P, M> = {
        type: fulfilledType,
        meta,
        error: false,
        payload: payload as P,
      };
      dispatch(fulfilled);
      await spec.after?.(fulfilled, dispatch, getState);
      return fulfilled;
    } catch (error) {
      const rejected: ApiRejectedAction<M> = { type: rejectedType, meta, error: true, payload: error };
      // A reducer may throw on this one too; the thunk still must not throw to its caller.
      try {
        dispatch(rejected);
      } catch {
        // Nothing left to report the failure to but the result below.
      }
      const aborted = isAbortError(error);
      try {
        await spec.after?.(aborted ? undefined : rejected, dispatch, getState);
      } catch {
        // An `after` that fails on a failure changes nothing of the result.
      }
      return aborted ? undefined : rejected;
    }
  };

  return createThunk((dispatch: AppDispatch, getState: GetState) => {
    // The synchronous part fails like the rest: a throwing bailout or a reducer that throws on
    // the pending action gives the rejected action (and no request) instead of a throw at the caller.
    try {
      if (spec.bailout?.(getState())) return Promise.resolve(undefined);
      dispatch({ type: pendingType, meta } satisfies ApiPendingAction<M>);
    } catch (error) {
      return run(dispatch, getState, { error });
    }
    return run(dispatch, getState);
  }) as ApiThunk<P, M>;
}

/**
 * False for a document whose records cannot be read: `data` that is neither a record, a list of
 * records nor null, or `included` that is not a list. Such an answer fails like an error answer, so
 * the slices keep what they hold.
 */
function isWellFormed(document: unknown): boolean {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return true;
  const { data, included } = document as { data?: unknown; included?: unknown };
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
  if (data !== undefined && data !== null && !isRecord(data)) {
    if (!Array.isArray(data) || !data.every(isRecord)) return false;
  }
  if (included !== undefined && (!Array.isArray(included) || !included.every(isRecord))) return false;
  return true;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function headerValue(init: RequestInit | undefined, name: string): string {
  const given = init?.headers;
  if (!given) return '';
  if (given instanceof Headers) return given.get(name) ?? '';
  const entries = Array.isArray(given) ? given : Object.entries(given);
  const found = entries.find(([key]) => key.toLowerCase() === name.toLowerCase());
  return found ? String(found[1]) : '';
}

/**
 * Wraps an HTTP client: its aborts become AbortError, and with LOG_FETCH every request writes
 * one line. The logged URL has its credentials masked; headers (the session token) never appear.
 */
export function loggedFetch(inner: HttpFetchFunction): HttpFetchFunction {
  return async (url, init) => {
    const measurer = new TimeMeasurer();
    let status = 0;
    try {
      const response = await inner(url, init);
      status = response.status;
      return response;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') throw new AbortError();
      throw error;
    } finally {
      if (isLogFetchEnabled()) {
        const line = [
          '[fetch]',
          headerValue(init, 'X-Pelmora-App-Request-Id'),
          init?.method ?? 'GET',
          maskUrlSecrets(url),
          status,
          measurer.diff(),
        ];
        if (status >= 400) console.error(...line);
        else console.info(...line);
      }
    }
  };
}
