// The four ways a request fails. None sets its own `name`: callers tell them apart with the
// guards below, never by name.

/** The server answered with a JSON error document. */
export class ApiError extends Error {
  readonly status: number;
  readonly description: string;
  /** The parsed body, as a rule a JSON:API error document with `errors`. */
  readonly response: unknown;

  constructor(status: number, description: string, response: unknown) {
    super(`${status} - ${description}`);
    this.status = status;
    this.description = description;
    this.response = response;
  }
}

/** The server answered with something that is neither ok nor JSON (an HTML error page), or a document whose records cannot be read. */
export class RequestError extends Error {
  readonly status: number;
  readonly description: string;
  readonly body: string;

  constructor(status: number, description?: string, body?: string) {
    let message = String(status);
    if (description) message += ` - ${description}`;
    if (body) message += `: ${body}`;
    super(message);
    this.status = status;
    this.description = description ?? '';
    this.body = body ?? '';
  }
}

/** No answer at all; `cause` holds the HTTP client's failure. */
export class FetchError extends Error {}

/** The app cancelled the request itself. */
export class AbortError extends Error {
  constructor(message = 'Aborted') {
    super(message);
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export function asApiError(value: unknown): ApiError | null {
  return isApiError(value) ? value : null;
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}

export function asRequesError(value: unknown): RequestError | null {
  return isRequestError(value) ? value : null;
}

/** The server answered (with an error). */
export function isNetworkError(value: unknown): value is ApiError | RequestError {
  return isApiError(value) || isRequestError(value);
}

export function asNetworkError(value: unknown): ApiError | RequestError | null {
  return isNetworkError(value) ? value : null;
}

/** The device could not reach the server. */
export function isNetworkFailError(value: unknown): value is FetchError {
  if (!(value instanceof FetchError)) return false;
  const message = value.message.toLowerCase();
  return message.includes('network') || message.includes('failed to fetch');
}

type ErrorLike = { name?: unknown; message?: unknown; cause?: unknown };

function isAbortLike(value: unknown): boolean {
  if (value instanceof AbortError) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { name, message } = value as ErrorLike;
  if (name === 'AbortError') return true;
  return typeof message === 'string' && message.toLowerCase().includes('operation was aborted');
}

/** True for our AbortError and the HTTP client's own aborts, also when wrapped as a `cause`. */
export function isAbortError(value: unknown): boolean {
  const seen = new Set<unknown>();
  let current = value;
  while (current !== undefined && current !== null && !seen.has(current)) {
    if (isAbortLike(current)) return true;
    seen.add(current);
    current = typeof current === 'object' ? (current as ErrorLike).cause : undefined;
  }
  return false;
}
