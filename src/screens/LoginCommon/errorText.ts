import { isAbortError } from '../../utils/errors/request';
import { extractErrors } from '../../utils/errors';

/** The messages of a failure, one per line; an abort means the caller has shown something already. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined || isAbortError(error)) return '';
  return extractErrors(error).join('\n');
}
