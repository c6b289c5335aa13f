// Request-status keys of the tracked requests: the request machinery writes them, selectors read them.

export type ApiCallStatus =
  Record<string, never> | { pending: true } | { success: true } | { reject: unknown };

export type RequestMetaState = Record<string, ApiCallStatus>;

/** The label, followed by the JSON text of the query when there is one (field order and types matter). */
export function requestMetaKey(label: string, query?: unknown): string {
  return query === undefined ? label : label + JSON.stringify(query);
}
