// Results instead of failures, for code that must go on whatever a call does.

export type Result<T, E = unknown> = { error: false; value: T } | { error: true; value: E };

export function intoResult<T>(fn: () => T): Result<T> {
  try {
    return { error: false, value: fn() };
  } catch (e) {
    return { error: true, value: e };
  }
}

/** Never rejects: the rejection reason comes back as the value of an error result. */
export function promiseIntoResult<T>(promise: Promise<T>): Promise<Result<T>> {
  return promise.then(
    (value): Result<T> => ({ error: false, value }),
    (reason: unknown): Result<T> => ({ error: true, value: reason }),
  );
}

export function tryOr<T, F>(fn: () => T, fallback: F): T | F {
  try {
    return fn();
  } catch {
    return fallback;
  }
}

export function tryOrElse<T, F>(fn: () => T, fallback: () => F): T | F {
  try {
    return fn();
  } catch {
    return fallback();
  }
}
