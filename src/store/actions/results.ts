// What the store's multi-step thunks settle with. Its own file, so the steps can share it without
// importing each other.
import type { ApiActionResult } from '../../api/createApiAction';

/** A failure that is not a request's: {error: true, payload: the error}. */
export type ErrorResult = { error: true; payload: unknown };
export type StepResult = ApiActionResult | ErrorResult | undefined;

export function errorResult(payload: unknown): ErrorResult {
  return { error: true, payload };
}
