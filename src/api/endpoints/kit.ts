// What every endpoint file of the catalogue shares.
import type { JsonApiDocument } from '../../store/entities';
import type { RootState } from '../../store/types';

export {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  createTypelessApiAction,
  encodePath,
  headers,
  internalPath,
  path,
} from '../createApiAction';
export type { ApiActionResult } from '../createApiAction';
export { requestEvents } from '../events';
export type { JsonApiDocument, RootState };

/** The JSON text of a body record; fields whose value is undefined are left out. */
export function jsonBody(record: object): string {
  return JSON.stringify(record);
}

/** Reads a nested field of the state without trusting its shape (slices come and go in tests). */
export function readState(state: RootState, ...keys: string[]): unknown {
  let value: unknown = state;
  for (const key of keys) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
